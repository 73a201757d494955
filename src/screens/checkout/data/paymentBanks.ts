import { defineResource, useResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

/** A bank that takes ATM transfers, by its code. */
export interface BankRecord {
  bank_code: string;
  name: string;
}

function narrowBank(value: unknown): BankRecord | undefined {
  const bank = asRecord(value);
  const code = asText(bank?.bank_code);
  return code ? { bank_code: code, name: asText(bank?.name) ?? '' } : undefined;
}

const BANK_LIST_STALE_MS = 600_000;

// Both ATM panels read the one cached reply.
export const bankList = defineResource({
  name: 'bankList',
  request: () => api.getBankList(),
  narrow: (data) => narrowList(data, narrowBank, 'bank list'),
  scope: 'tailored',
  staleMs: BANK_LIST_STALE_MS,
});

const NO_BANKS: BankRecord[] = [];

/** The banks by code; empty while the list is missing or after a failure. */
export function useBankList(): BankRecord[] {
  return useResource(bankList, []).data ?? NO_BANKS;
}
