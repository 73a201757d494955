import { useCallback } from 'react';

import { showAlert } from '@/components/showAlert';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import { createWalletSheet } from '@/platform/wallet/wallet';
import {
  WALLET_MODULE_NAME,
  type WalletKind,
  type WalletSheetResponse,
} from '@/platform/wallet/walletTypes';

import { canDeviceUse } from '../../data/paymentDevice';
import type { PaymentType } from '../../data/paymentTypes';

import { googlePayTokenRecord, UnreadableWalletTokenError } from './googlePayToken';

/** A confirmed wallet sheet: the token for the order request and the sheet's outcome call. */
export interface WalletPayResult {
  /** JSON text of the wallet's token record. */
  token: string;
  complete: (ok: boolean) => Promise<void>;
}

// A positive amount with two decimals: the sheet never charges a made-up "0.00".
const PAYABLE_AMOUNT = /^\d+\.\d{2}$/;
const isPayable = (amount: string) => PAYABLE_AMOUNT.test(amount) && Number(amount) > 0;

const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : String(failure);

const walletOfType: Partial<Record<PaymentType, WalletKind>> = {
  googlePayPayuni: 'google',
  applePayPayuni: 'apple',
};

// The alert's title and text: when the device cannot pay, and when the build cannot.
const alertKeys: Record<WalletKind, Record<'unavailable' | 'unsupported', [TextKey, TextKey]>> = {
  google: {
    unavailable: ['payMethod.mobilePayUnavailableTitle', 'payMethod.googlePayNotAvailable'],
    unsupported: ['payMethod.googlePayUnavailableTitle', 'payMethod.googlePayNotSupportedHint'],
  },
  apple: {
    unavailable: ['payMethod.mobilePayUnavailableTitle', 'payMethod.applePayNotAvailable'],
    unsupported: ['payMethod.mobilePayUnavailableTitle', 'payMethod.applePayNotAvailable'],
  },
};

type FailureVerdict = 'closed' | 'unsupported' | 'unexpected';

/** The order request's text of a wallet's token: Google Pay's as its token record. */
const tokenText = (wallet: WalletKind, token: unknown): string =>
  JSON.stringify(wallet === 'google' ? googlePayTokenRecord(token) : token);

/** The member closed the sheet, the build or device lacks the wallet, or something else. */
export function judgeWalletFailure(failure: unknown): FailureVerdict {
  const message = messageOf(failure);
  if (/cancel|abort|error/.test(message.toLowerCase())) return 'closed';
  if (message.includes('operation is not supported') || message.includes(WALLET_MODULE_NAME)) {
    return 'unsupported';
  }
  return 'unexpected';
}

// Only the first call reaches the sheet; a sheet that has gone away has nothing to be told.
function completeOnce(response: WalletSheetResponse): WalletPayResult['complete'] {
  let completed = false;
  return async (ok) => {
    if (completed) return;
    completed = true;
    try {
      await response.complete(ok);
    } catch {
      // The sheet was already closed by the wallet.
    }
  };
}

export function useUniversalPay() {
  const { trans } = useI18n();

  const alert = useCallback(
    ([title, text]: [TextKey, TextKey]) => showAlert({ title: trans(title), text: trans(text) }),
    [trans],
  );

  /** A token of the chosen wallet's sheet; only a wallet this device can use is asked. */
  const handlePay = useCallback(
    async (amount: string, paymentType: PaymentType): Promise<WalletPayResult | null> => {
      const wallet = walletOfType[paymentType];
      if (!wallet || !isPayable(amount)) return null;
      if (!canDeviceUse(paymentType)) {
        alert(alertKeys[wallet].unavailable);
        return null;
      }
      try {
        const label = trans('payMethod.orderTotalLabel');
        const sheet = createWalletSheet({ amount, label, wallet });
        if (!(await sheet.canMakePayment())) {
          alert(alertKeys[wallet].unavailable);
          return null;
        }
        const response = await sheet.show();
        if (response.isCompleted()) return null;
        const complete = completeOnce(response);
        try {
          return { token: tokenText(wallet, response.token), complete };
        } catch (failure) {
          if (!(failure instanceof UnreadableWalletTokenError)) throw failure;
          // No order is posted with a token that cannot be read: the sheet says it failed.
          await complete(false);
          alert(['payMethod.googlePayUnavailableTitle', 'payMethod.walletTokenUnreadable']);
          return null;
        }
      } catch (failure) {
        const verdict = judgeWalletFailure(failure);
        if (verdict === 'closed') return null;
        if (verdict === 'unsupported') {
          alert(alertKeys[wallet].unsupported);
          return null;
        }
        throw failure;
      }
    },
    [alert, trans],
  );

  return { handlePay };
}
