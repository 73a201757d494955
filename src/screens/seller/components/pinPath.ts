/** The pin of the shelf's cards, on the 24-unit canvas. */
export const PIN_PATH = 'M9 3h6l-1 6 3 3v2h-4v6l-1 1-1-1v-6H7v-2l3-3-1-6Z';
