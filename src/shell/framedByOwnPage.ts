/** A native app is never shown inside one of its own pages. */
export const isFramedByOwnPage = (): boolean => false;
