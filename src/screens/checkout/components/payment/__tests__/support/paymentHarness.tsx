import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { I18nContext, type I18nContextValue } from '@/i18n/I18nContext';
import { translate } from '@/i18n/translator';
import type { PaymentTypeRecord } from '@/screens/checkout/data/paymentMethods';
import type { ApiEnvelope } from '@/utility/http';

const english = {
  locale: 'en-US',
  setLocale: () => undefined,
  trans: (key: string, options?: Record<string, unknown>) => translate('en-US', key, options),
} as I18nContextValue;

const member = { user: { id: 7 } } as unknown as AuthContextValue;

/** A signed-in member reading English, with a cache of its own per test. */
export function InCheckout({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <AuthContext.Provider value={member}>
        <I18nContext.Provider value={english}>{children}</I18nContext.Provider>
      </AuthContext.Provider>
    </SWRConfig>
  );
}

export const reply = (body: ApiEnvelope) => ({ status: 200, body, data: body.data });

let nextId = 1;

/** An offered method; `counts` become its instalment choices. */
export function method(
  type: string,
  { counts, banks }: { counts?: (number | string)[]; banks?: string[] } = {},
): PaymentTypeRecord {
  const installment = counts?.map((count) => ({
    installment: Number(count),
    percent: 0,
    price: 1000,
  }));
  return {
    id: nextId++,
    type,
    name: type,
    setting: counts || banks ? { installment, bank: banks } : undefined,
  };
}
