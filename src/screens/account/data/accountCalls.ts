import { Env } from '@/constants/Env';
import { defineAction } from '@/hooks/useAction';
import type {
  ForgetPasswordInput,
  ProfileBody,
  ResetPasswordInput,
  SendSmsInput,
  VerifySmsInput,
} from '@/utility/api/account';
import { api } from '@/utility/api/api';
import { phoneDigitsForApi } from '@/utility/helpers/phone';
import { getPlatform } from '@/utility/utilityHelpers';

/*
 * The account writes of the sign-up, password and profile screens; the session itself
 * (sign-in, sign-out, the user record) is `useAuth`'s.
 */

export interface RegisterInput {
  email?: string;
  phone?: string;
  password?: string;
  phoneCountryCode?: string;
  smsId?: string | number;
}

/** The id the server gave an SMS it sent, as text; none when the reply carries none. */
export function smsIdOf(data: unknown): string | undefined {
  const smsId = (data as { smsId?: string | number } | null | undefined)?.smsId;
  return smsId === undefined || smsId === null || smsId === '' ? undefined : String(smsId);
}

const nothingRead = () => undefined;

export const register = defineAction({
  request: ({ email, phone, password, phoneCountryCode, smsId }: RegisterInput) =>
    api.registerUser({
      email,
      phone,
      password,
      phoneCountryCode,
      smsId,
      platform: getPlatform(),
      clientId: Env.authClientId,
      clientSecret: Env.authClientSecret,
    }),
  narrow: nothingRead,
});

export const forgetPW = defineAction({
  request: ({ email }: ForgetPasswordInput) => api.forgetPassword({ email }),
  narrow: nothingRead,
});

export const resetPW = defineAction({
  request: ({ verificationCode, password, rePassword, email }: ResetPasswordInput) =>
    api.resetPassword({ verificationCode, password, rePassword, email }),
  narrow: nothingRead,
});

// The SMS calls send the phone as the number's digits: a typed leading 0 is dropped.
export const sendSms = defineAction({
  request: ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
    api.sendSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
  narrow: smsIdOf,
});

export const sendUserSms = defineAction({
  request: ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
    api.sendUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
  narrow: smsIdOf,
});

export const verifySms = defineAction({
  request: ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
    api.verifySmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId }),
  narrow: nothingRead,
});

export const verifyUserSms = defineAction({
  request: ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
    api.verifyUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId }),
  narrow: nothingRead,
});

export const updateProfile = defineAction({
  request: (profile: ProfileBody) => api.updateUserProfile(profile),
  narrow: nothingRead,
});
