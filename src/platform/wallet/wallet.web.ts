import { NOT_SUPPORTED_MESSAGE, type WalletSheet, type WalletTotal } from './walletTypes';

/** Browsers get no wallet sheet: the wallet methods are hidden there. */
export const walletSupported = false;

export function createWalletSheet(_total: WalletTotal): WalletSheet {
  return {
    canMakePayment: () => Promise.resolve(false),
    show: () => Promise.reject(new Error(NOT_SUPPORTED_MESSAGE)),
  };
}
