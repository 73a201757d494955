/*
 * Builds the request configs for sign-in, registration, passwords, phone verification, the profile
 * and account deletion. The builders are pure: each turns its arguments into a URL, a method and,
 * where needed, a body, and leaves the sending to the caller. The input types describe what
 * callers pass and the body types what goes over the wire; they differ for the text message, where
 * a helper renames the token. Some builders copy named fields into the body, while sign-in,
 * registration and the profile hand over the caller's object itself.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { EndpointBuilders } from './fields';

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
  /**
   * Named for callers; `sendSmsBody` sends it as `g-recaptcha-response`.
   */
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

/** The body of a sign-in: the password and the app's client, with an e-mail or a phone. */
export interface SignInBody {
  password: string;
  clientId: string;
  clientSecret: string;
  platform: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
}

/** The body of a registration, once its phone was verified by the text message `smsId`. */
export interface RegistrationBody {
  email?: string;
  phone?: string;
  password?: string;
  phoneCountryCode?: string;
  smsId?: string | number;
  platform: string;
  clientId: string;
  clientSecret: string;
}

/**
 * Input and body are one type here, but the builder still picks fields by name, so a field added
 * to the input is not sent until `forgetPassword` copies it too. The same goes for the reset body
 * and `resetPassword`.
 */
export type PasswordMailBody = ForgetPasswordInput;
export type PasswordResetBody = ResetPasswordInput;

/** The body of a text message to a phone, behind the challenge's token. */
export interface SmsSendBody {
  phone?: string;
  phoneCountryCode?: string;
  'g-recaptcha-response'?: string;
}

export type SmsCheckBody = VerifySmsInput;

/** The member's profile as the form saves it; a save may send only some of the fields. */
export interface ProfileBody {
  name: string;
  email: string;
  gender: string;
  birthday: string;
  /**
   * Null is a value of its own: it stays in a JSON body, whereas a key that is absent or undefined
   * does not appear there.
   */
  sizeId: number | null;
  countryCode: string;
  city: number | null;
  cityName: string;
  district: number | null;
  districtName: string;
  address: string;
  /** Absent when the form opened with "HK". */
  zipcode?: string;
}

/**
 * Shared by the registration and the signed-in text message. All three keys are set even when the
 * input lacks them, with undefined as their value, and other properties of the input are dropped.
 */
const sendSmsBody = ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput): SmsSendBody => ({
  phone,
  phoneCountryCode,
  'g-recaptcha-response': recaptchaToken,
});

/**
 * Picks the four fields by name, so extra properties on a caller's object don't reach the body.
 * `smsId` passes through as the string or number it was given.
 */
const verifySmsBody = ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput): SmsCheckBody => ({
  phone,
  phoneCountryCode,
  code,
  smsId,
});

/**
 * `satisfies` checks the builders against the common shape without widening the object, so callers
 * keep each builder's own name and parameter types.
 */
export const accountEndpoints = {
  // The object goes out as it is, not field by field, so anything more that a caller's object
  // carries at run time is sent too.
  loginUser: (signIn: SignInBody): RequestConfig => ({
    url: '/api/app/auth/login',
    method: 'post',
    data: signIn,
  }),
  registerUser: (registration: RegistrationBody): RequestConfig => ({
    url: '/api/app/auth/register',
    method: 'post',
    data: registration,
  }),
  logoutUser: (): RequestConfig => ({ url: '/api/auth/logout', method: 'post' }),
  forgetPassword: ({ email }: ForgetPasswordInput): RequestConfig => ({
    url: '/api/V4/auth/forgetpassword',
    method: 'post',
    data: { email } satisfies PasswordMailBody,
  }),
  resetPassword: ({
    verificationCode,
    password,
    rePassword,
    email,
  }: ResetPasswordInput): RequestConfig => ({
    url: '/api/V4/auth/resetpassword',
    method: 'post',
    data: { verificationCode, password, rePassword, email } satisfies PasswordResetBody,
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
  // Same body as `sendSmsReq`, but addressed to the user's own phone rather than to a
  // registration.
  sendUserSmsReq: (input: SendSmsInput): RequestConfig => ({
    url: '/api/V4/user/verify_phone',
    method: 'post',
    data: sendSmsBody(input),
  }),
  // Takes the code for the user's phone with a put, where the registration check uses a post; the
  // body is built by the same helper.
  verifyUserSmsReq: (input: VerifySmsInput): RequestConfig => ({
    url: '/api/V4/user/phone',
    method: 'put',
    data: verifySmsBody(input),
  }),
  getMe: (): RequestConfig => ({ url: '/api/V4/user' }),
  // The default gives the request an empty object as its body when no profile is passed.
  updateUserProfile: (profile: Partial<ProfileBody> = {}): RequestConfig => ({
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
