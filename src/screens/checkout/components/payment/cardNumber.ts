/**
 * Puts a space after every run of four digits that another digit follows, from the left, so a
 * pasted number shows in groups of four; spaces already typed stay where they are.
 */
export const groupCardDigits = (text: string): string => text.replace(/(\d{4})(?=\d)/g, '$1 ');

/** 19 digits and their four spaces. */
export const CARD_NUMBER_MAX = 23;
export const EXPIRY_MAX = 4;
export const CVC_MAX = 3;
