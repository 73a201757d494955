/** The id the server gave an SMS it sent, as text; none when the reply carries none. */
export function smsIdOf(data: unknown): string | undefined {
  const smsId = (data as { smsId?: string | number } | null | undefined)?.smsId;
  return smsId === undefined || smsId === null || smsId === '' ? undefined : String(smsId);
}
