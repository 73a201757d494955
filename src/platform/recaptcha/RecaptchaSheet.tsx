import Recaptcha from 'react-native-recaptcha-that-works';

import { challengeHost } from './challengeHost';
import type { RecaptchaSheetProps } from './recaptchaTypes';

// The challenge script's host is a build setting, so a test build can point it at the stand-in.
export function RecaptchaSheet({ ref, ...props }: RecaptchaSheetProps) {
  const host = challengeHost();
  return <Recaptcha ref={ref} {...(host ? { recaptchaDomain: host } : {})} {...props} />;
}
