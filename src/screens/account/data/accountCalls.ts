import { Env } from '@/constants/Env';
import type {
  ForgetPasswordInput,
  ResetPasswordInput,
  SendSmsInput,
  VerifySmsInput,
} from '@/utility/api/account';
import { api } from '@/utility/api/api';
import { phoneDigitsForApi } from '@/utility/helpers/phone';
import { request, type RequestConfig } from '@/utility/http';
import { getPlatform } from '@/utility/utilityHelpers';

/*
 * The account calls of the sign-up, password and profile screens. Each resolves to the reply
 * body; the session itself (sign-in, sign-out, the user record) is `useAuth`'s.
 */

export interface RegisterInput {
  email?: string;
  phone?: string;
  password?: string;
  phoneCountryCode?: string;
  smsId?: string | number;
}

const send = async <T = unknown>(config: RequestConfig) => (await request<T>(config)).body;

export const register = ({ email, phone, password, phoneCountryCode, smsId }: RegisterInput) =>
  send(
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
  );

export const forgetPW = ({ email }: ForgetPasswordInput) => send(api.forgetPassword({ email }));

export const resetPW = ({ verificationCode, password, rePassword, email }: ResetPasswordInput) =>
  send(api.resetPassword({ verificationCode, password, rePassword, email }));

// The SMS calls send the phone as the number's digits: a typed leading 0 is dropped.
export const sendSms = ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
  send<{ smsId?: string | number }>(
    api.sendSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
  );

export const sendUserSms = ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
  send<{ smsId?: string | number }>(
    api.sendUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
  );

export const verifySms = ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
  send(api.verifySmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId }));

export const verifyUserSms = ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
  send(api.verifyUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId }));

export const updateProfile = (profile: Record<string, unknown> = {}) =>
  send(api.updateUserProfile(profile));
