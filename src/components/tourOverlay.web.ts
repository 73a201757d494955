/** The vector mask throws in the browser; plain views do the same job there. */
export const TOUR_OVERLAY = 'view' as const;
