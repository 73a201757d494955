import type { StyleProp, ViewStyle } from 'react-native';

/** Which wallet's sheet: Google Pay on Android phones, Apple Pay on Apple ones. */
export type WalletKind = 'google' | 'apple';

/** What the wallet sheet charges: an amount text with two decimals in New Taiwan dollars. */
export interface WalletTotal {
  amount: string;
  label: string;
  wallet: WalletKind;
}

/** A confirmed sheet: the wallet's token record and the way to tell the sheet the outcome. */
export interface WalletSheetResponse {
  token: unknown;
  complete: (ok: boolean) => Promise<void>;
  /** The sheet was completed already (by the wallet itself): nothing can be paid with it. */
  isCompleted: () => boolean;
}

export interface WalletSheet {
  canMakePayment: () => Promise<boolean>;
  show: () => Promise<WalletSheetResponse>;
}

/** The name failures of a build without the wallet module carry in their message. */
export const WALLET_MODULE_NAME = 'react-native-payments';

/** The message of the failure for a request this device or build cannot make. */
export const NOT_SUPPORTED_MESSAGE = 'The operation is not supported.';

export interface GooglePayButtonViewProps {
  variant: 'pay' | 'buy' | 'checkout';
  theme: 'light' | 'dark';
  cornerRadiusDp: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
