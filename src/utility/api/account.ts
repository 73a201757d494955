import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { BodyRecord, EndpointBuilders } from './fields';

export interface ForgetPasswordInput {
  email?: string;
}

export interface ResetPasswordInput {
  verificationCode?: string;
  password?: string;
  rePassword?: string;
  email?: string;
}

export interface SendSmsInput {
  phone?: string;
  phoneCountryCode?: string;
  recaptchaToken?: string;
}

export interface VerifySmsInput {
  phone?: string;
  phoneCountryCode?: string;
  code?: string;
  smsId?: string | number;
}

export interface NotificationKeyInput {
  playerId?: string;
}

const sendSmsBody = ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput): BodyRecord => ({
  phone,
  phoneCountryCode,
  'g-recaptcha-response': recaptchaToken,
});

const verifySmsBody = ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput): BodyRecord => ({
  phone,
  phoneCountryCode,
  code,
  smsId,
});

export const accountEndpoints = {
  loginUser: (signIn: BodyRecord): RequestConfig => ({
    url: '/api/app/auth/login',
    method: 'post',
    data: signIn,
  }),
  registerUser: (registration: BodyRecord): RequestConfig => ({
    url: '/api/app/auth/register',
    method: 'post',
    data: registration,
  }),
  logoutUser: (): RequestConfig => ({ url: '/api/auth/logout', method: 'post' }),
  forgetPassword: ({ email }: ForgetPasswordInput): RequestConfig => ({
    url: '/api/V4/auth/forgetpassword',
    method: 'post',
    data: { email },
  }),
  resetPassword: ({
    verificationCode,
    password,
    rePassword,
    email,
  }: ResetPasswordInput): RequestConfig => ({
    url: '/api/V4/auth/resetpassword',
    method: 'post',
    data: { verificationCode, password, rePassword, email },
  }),
  sendSmsReq: (input: SendSmsInput): RequestConfig => ({
    url: '/api/V4/auth/send_register_sms',
    method: 'post',
    data: sendSmsBody(input),
  }),
  verifySmsReq: (input: VerifySmsInput): RequestConfig => ({
    url: '/api/V4/auth/verify_register_sms',
    method: 'post',
    data: verifySmsBody(input),
  }),
  sendUserSmsReq: (input: SendSmsInput): RequestConfig => ({
    url: '/api/V4/user/verify_phone',
    method: 'post',
    data: sendSmsBody(input),
  }),
  verifyUserSmsReq: (input: VerifySmsInput): RequestConfig => ({
    url: '/api/V4/user/phone',
    method: 'put',
    data: verifySmsBody(input),
  }),
  getMe: (): RequestConfig => ({ url: '/api/V4/user' }),
  updateUserProfile: (profile: BodyRecord = {}): RequestConfig => ({
    url: '/api/V4/user',
    method: 'put',
    data: profile,
  }),
  getSellerInfo: (): RequestConfig => ({ url: '/api/seller/info' }),
  getUserToken: (): RequestConfig => ({ url: '/api/auth/delete_user/token', method: 'post' }),
  getAuthRegions: (purpose: PathSegment): RequestConfig => ({
    url: apiPath`/api/V4/auth/regions/${purpose}`,
  }),
  getLoginCountryCode: (): RequestConfig => ({ url: '/api/system/country_code/login' }),
  getRegisterCountryCode: (): RequestConfig => ({ url: '/api/system/country_code/register' }),
  deleteUser: (): RequestConfig => ({ url: '/api/auth/delete_user/apply', method: 'post' }),
  setNotificationIDAPI: ({ playerId }: NotificationKeyInput): RequestConfig => ({
    url: '/api/auth/notification/key',
    method: 'post',
    data: { playerId },
  }),
} satisfies EndpointBuilders;
