import { designTokens } from '../tokens/designTokens';

const { Caption, Colors } = designTokens;

/**
 * The colour of a text that reports an error. The error red (red500) reads at only 3.9:1 on
 * white: it stays for borders and marks, texts take the next step.
 */
export const ERROR_TEXT = Colors.red600;

/** The line under a form field that says what is wrong with it. */
export const fieldMessageStyle = { ...Caption.t1, color: ERROR_TEXT, marginTop: 4 };
