import { asRecord, isSet } from './fieldRules';

/** The session user's id as text, when a user with a set id is signed in. */
export function sessionUserId(user: unknown): string | undefined {
  const id = asRecord(user).id;
  return isSet(id) ? String(id) : undefined;
}
