import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GoBackParams } from '@/navigation/types';

export type LoginStackParams = {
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

export type RegisterStackParams = {
  Index: GoBackParams | undefined;
  VerifyPhone: VerifyPhoneParams;
  RegisterComplete: RegisterCompleteParams;
};

/** What `LoginStack` hands each of its screens besides navigation and route. */
export interface LoginCountdownProps {
  countdown: number;
  setCountdown: (seconds?: number) => void;
  startCountdown: () => void;
}

/** What `RegisterStack` hands `Register` and `VerifyPhone`. */
export interface RegisterCountdownProps {
  count: number;
  setCountdown: (seconds?: number) => void;
}

export interface LatestSmsIdProps {
  /** The id of the last SMS the server accepted in this registration. */
  latestSmsIdRef: { current: string };
}

export type LoginScreenProps<Name extends keyof LoginStackParams> = NativeStackScreenProps<
  LoginStackParams,
  Name
> &
  LoginCountdownProps;

export type RegisterScreenProps<Name extends keyof RegisterStackParams> = NativeStackScreenProps<
  RegisterStackParams,
  Name
> &
  RegisterCountdownProps &
  LatestSmsIdProps;

export type AnyNavigation = NavigationProp<ParamListBase>;

export const RESEND_COUNTDOWN_SECONDS = 60;

/** Back to the existing "Root", "Main" and "Home" entries, closing a modal stack on the way. */
export const goHomeFromModal = (navigation: AnyNavigation) =>
  navigation.navigate(
    'Root',
    { screen: 'Main', pop: true, params: { screen: 'Home', pop: true } },
    { pop: true },
  );

/** "Main" with its "Home" tab, returning to the existing "Main" entry. */
export const goHome = (navigation: AnyNavigation) =>
  navigation.navigate('Main', { screen: 'Home' }, { pop: true });
