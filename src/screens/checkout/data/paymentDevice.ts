import { isAppleDevice } from '@/platform/device/deviceBrand';
import { walletSupported } from '@/platform/wallet/wallet';

import type { PaymentType } from './paymentTypes';

/** Whether this device, in this build, can pay this way: each wallet on its own phones only. */
export function canDeviceUse(type: PaymentType): boolean {
  if (type === 'applePayPayuni') return walletSupported && isAppleDevice();
  if (type === 'googlePayPayuni') return walletSupported && !isAppleDevice();
  return true;
}
