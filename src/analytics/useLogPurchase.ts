import { useEffect } from 'react';

import { eventLoggers, type AnalyticsLogger, type PurchaseInput } from './eventLoggers';
import { asRecord, isSet } from './fieldRules';
import { fireAndForget } from './fireAndForget';

// Result screens rebuild their record on every render and may mount again: one order must
// still count as one purchase.
const loggedTransactions = new Set<string>();

const logPurchaseOnce: AnalyticsLogger<PurchaseInput> = async (input) => {
  const { transaction_id: transactionId, items } = asRecord(input);
  if (isSet(transactionId) && Array.isArray(items)) {
    const key = String(transactionId);
    if (loggedTransactions.has(key)) return;
    loggedTransactions.add(key);
  }
  await eventLoggers.purchase(input);
};

/** Gives the logger and, given an order record with a value, logs the purchase by itself. */
export function useLogPurchase(argument?: PurchaseInput): [AnalyticsLogger<PurchaseInput>] {
  useEffect(() => {
    if (argument && isSet(argument.value)) fireAndForget(() => logPurchaseOnce(argument));
  }, [argument]);

  return [logPurchaseOnce];
}
