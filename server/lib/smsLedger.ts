import type { AccountState, SmsRequest } from './accounts';

/** How long a sent SMS code can be used. */
const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

const sentAt = new WeakMap<SmsRequest, number>();

/** Records a send; an earlier code for the same phone that is not used yet stops working. */
export function recordSmsSent(state: AccountState, sms: SmsRequest) {
  for (const [smsId, other] of state.smsRequests) {
    if (
      other !== sms &&
      !other.verified &&
      other.phone === sms.phone &&
      other.dialCode === sms.dialCode
    ) {
      state.smsRequests.delete(smsId);
    }
  }
  sentAt.set(sms, Date.now());
}

export const isSmsExpired = (sms: SmsRequest) =>
  Date.now() - (sentAt.get(sms) ?? 0) > SMS_CODE_LIFETIME_MS;

export function expireAllSms(state: AccountState) {
  for (const sms of state.smsRequests.values()) sentAt.set(sms, 0);
}
