import { Env } from './Env';

/** The platform's account into which applicants pay the seller deposit; the build sets it. */
export const depositBankAccount = {
  /** The bank's name with its code in parentheses. */
  bank: Env.depositBank,
  /** The branch's name with its code in parentheses. */
  branch: Env.depositBranch,
  /** The display form, digit groups joined by "-". */
  accountNumber: Env.depositAccountNumber,
  /** What tap-to-copy puts on the clipboard: the digits alone. */
  accountNumberClean: Env.depositAccountNumber.replace(/\D/g, ''),
  accountName: Env.depositAccountName,
} as const;
