/** On the phone a reply goes to the cache as it comes. */
export const replyHandOff = (): Promise<void> => Promise.resolve();
