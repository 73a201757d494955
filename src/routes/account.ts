import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackParams } from './routeParams';

export type LoginStackParamList = {
  Index: GoBackParams | undefined;
  ForgetPassword: { email?: string } | undefined;
  ResetPassword: { email: string };
};

export interface VerifyPhoneParams {
  smsId: string;
  phone: string;
  phoneCountryCode: string;
  dialCode: string;
}

export interface RegisterCompleteParams {
  phone: string;
  phoneCountryCode: string;
  smsId: string;
}

export type RegisterStackParamList = {
  Index: GoBackParams | undefined;
  VerifyPhone: VerifyPhoneParams;
  RegisterComplete: RegisterCompleteParams;
};

/** The sign-in and registration modals above the app. */
export type AccountRootRoutes = {
  Login: (NavigatorScreenParams<LoginStackParamList> & GoBackParams) | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

export type AccountMainRoutes = {
  Onboarding: undefined;
};

export type AccountMemberFlowRoutes = {
  RegisterSuccess: undefined;
  EditProfile: undefined;
  PersonalInformation: undefined;
  ChangePhoneNumber: { title?: string } | undefined;
  DeleteAccount: undefined;
  DeleteAccountSuccess: undefined;
};
