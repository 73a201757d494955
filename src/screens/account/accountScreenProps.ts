import type { LoginStackParamList, RegisterStackParamList } from '@/routes/paramLists';
import type { LoginStackScreenProps, RegisterStackScreenProps } from '@/routes/screenProps';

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

export type LoginScreenProps<Name extends keyof LoginStackParamList> = LoginStackScreenProps<Name> &
  LoginCountdownProps;

export type RegisterScreenProps<Name extends keyof RegisterStackParamList> =
  RegisterStackScreenProps<Name> & RegisterCountdownProps & LatestSmsIdProps;

export const RESEND_COUNTDOWN_SECONDS = 60;
