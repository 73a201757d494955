import { useEffect } from 'react';

import { appStorageKeys, asyncStore } from '@/utility/stores';

import { eventLoggers, type AnalyticsLogger, type PurchaseInput } from './eventLoggers';
import { asRecord, isSet } from './fieldRules';
import { fireAndForget } from './fireAndForget';

// The newest this many reported transactions are kept; an order is confirmed long before.
const REPORTED_LIMIT = 200;

async function reportedTransactions(): Promise<string[]> {
  const stored = await asyncStore.get(appStorageKeys.REPORTED_PURCHASES).catch(() => null);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

// Result screens rebuild their record on every render, mount again and are reloaded from
// their links: one order counts as one purchase across all of it, and across restarts.
async function logIfNew(input: PurchaseInput | undefined) {
  const { transaction_id: transactionId, items } = asRecord(input);
  if (isSet(transactionId) && Array.isArray(items)) {
    const key = String(transactionId);
    const reported = await reportedTransactions();
    if (reported.includes(key)) return;
    await asyncStore
      .set(appStorageKeys.REPORTED_PURCHASES, [...reported, key].slice(-REPORTED_LIMIT))
      .catch(() => undefined);
  }
  await eventLoggers.purchase(input);
}

// One at a time, so two renders of the same order read the store after each other.
let queue: Promise<unknown> = Promise.resolve();

const logPurchaseOnce: AnalyticsLogger<PurchaseInput> = (input) => {
  const run = queue.then(() => logIfNew(input));
  queue = run.catch(() => undefined);
  return run;
};

/** Gives the logger and, given an order record with a value, logs the purchase by itself. */
export function useLogPurchase(argument?: PurchaseInput): [AnalyticsLogger<PurchaseInput>] {
  useEffect(() => {
    if (argument && isSet(argument.value)) fireAndForget(() => logPurchaseOnce(argument));
  }, [argument]);

  return [logPurchaseOnce];
}
