/**
 * Spread onto every input that holds a password, card number, CVC, national id or bank
 * account, so session replay never records what is typed there.
 */
export interface ReplayMaskProps {
  nativeID?: string;
}
