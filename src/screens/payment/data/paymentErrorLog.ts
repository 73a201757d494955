import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import { reportableAddress } from './gatewayAddress';

/** The screen a report comes from. */
export type PaymentPageTag = 'CreditCard3dVerify' | 'AFTEE';

export const PAYMENT_PAGE_MESSAGES = {
  noAddress: 'uri 為空',
  timeout: 'timeout，開啟瀏覽器',
  browserFailed: '開啟瀏覽器失敗',
  drawingFailed: '呼叫 api 有錯誤',
} as const;

/** Tells the server what went wrong on a payment page; the reply is not read. */
export function reportPaymentError(tag: PaymentPageTag, address: string | undefined, msg: string) {
  const data = JSON.stringify({
    ...(address ? { uri: reportableAddress(address) } : {}),
    msg,
  });
  void request(api.postLogError({ error: tag, data }));
}
