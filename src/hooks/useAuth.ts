import { useCallback, useContext, useMemo } from 'react';

import { Env } from '@/constants/Env';
import { AuthContext, type User } from '@/context/AuthContext';
import type {
  ForgetPasswordInput,
  ResetPasswordInput,
  SendSmsInput,
  VerifySmsInput,
} from '@/utility/api/account';
import { api } from '@/utility/api/api';
import { phoneDigitsForApi } from '@/utility/helpers/phone';
import {
  forceLogout as endSessionByForce,
  refreshToken,
  request,
  type ApiEnvelope,
  type ApiErrors,
  type TokenData,
} from '@/utility/http';
import { appStorageKeys, asyncStore, secureStore, secureStoreStrict } from '@/utility/stores';
import { clearSessionValue } from '@/utility/sessionCache';
import { getPlatform } from '@/utility/utilityHelpers';

export interface LoginInput {
  phoneCountryCode?: string;
  phone?: string;
  email?: string;
  password: string;
}

export interface RegisterInput {
  email?: string;
  phone?: string;
  password?: string;
  phoneCountryCode?: string;
  smsId?: string | number;
}

export interface LogoutResult {
  success?: boolean;
  errors?: ApiErrors;
}

const { TOKEN_DATA, ALREADY_ONBOARDING } = appStorageKeys;

// The session is gone but the screen has no server error to show: the unexpected-error text.
const unexpectedFailure = (): ApiEnvelope => ({
  success: false,
  data: null,
  errors: { unexpectedError: true },
});

/** Fills in what the app reads: the commission as a number and one spelling of the gender. */
export function normalizeUser(user: User): User {
  const rate = user.seller?.service_charge_rate;
  if (user.seller && rate && Number(rate) !== 0 && user.seller.handlingFee == null) {
    user.seller.handlingFee = Number(rate);
  }
  if (user.gender === 'men') user.gender = 'male';
  else if (user.gender === 'women') user.gender = 'female';
  return user;
}

const send = async <T = unknown>(config: Parameters<typeof request>[0]) =>
  (await request<T>(config)).body;

export function useAuth() {
  const { user, setUser, onboardOnce, setOnboardOnce, seller, setSeller } = useContext(AuthContext);

  const applyUser = useCallback(
    (record: User | null | undefined) => {
      if (record) setUser(normalizeUser(record));
    },
    [setUser],
  );

  const getUserData = useCallback(async () => {
    const body = await send<User>(api.getMe());
    if (body.success) applyUser(body.data);
  }, [applyUser]);

  const getSellerData = useCallback(async () => {
    const body = await send(api.getSellerInfo());
    if (body.success) setSeller?.(body.data as typeof seller);
  }, [setSeller]);

  const clearAuthState = useCallback(() => {
    setUser(null);
    setSeller?.(null);
  }, [setUser, setSeller]);

  const login = useCallback(
    async ({ phoneCountryCode = '', phone = '', email = '', password }: LoginInput) => {
      const signIn: Record<string, unknown> = {
        password,
        clientId: Env.authClientId,
        clientSecret: Env.authClientSecret,
        platform: getPlatform(),
      };
      if (email) signIn.email = email;
      if (phone && phoneCountryCode) Object.assign(signIn, { phone, phoneCountryCode });

      let result: ApiEnvelope = { success: false, data: null };
      try {
        result = await send(api.loginUser(signIn));
        if (!result.success) {
          await secureStore.remove(TOKEN_DATA);
          return result;
        }
        // Strict write: a token that was not kept must not be reported as a sign-in.
        await secureStoreStrict.set(TOKEN_DATA, result.data);
        await getUserData();
        await getSellerData();
        return result;
      } catch {
        await secureStore.remove(TOKEN_DATA);
        return result.success ? unexpectedFailure() : result;
      }
    },
    [getUserData, getSellerData],
  );

  const autoLogin = useCallback(async (): Promise<boolean> => {
    const stored = await secureStore.get<TokenData>(TOKEN_DATA);
    const accessToken = stored && typeof stored === 'object' ? stored.access_token : undefined;
    const storedRefresh = stored && typeof stored === 'object' ? stored.refresh_token : undefined;
    if (!accessToken && !storedRefresh) return false;

    let restored = await refreshToken();
    let restoredUser: User | undefined;
    if (!restored && accessToken) {
      const body = await send<User>(api.getMe());
      if (body.success) {
        restored = true;
        restoredUser = body.data;
      }
    }
    if (restored) {
      if (restoredUser) {
        applyUser(restoredUser);
        await getSellerData();
      } else {
        await Promise.all([getUserData(), getSellerData()]);
      }
    }
    return restored;
  }, [applyUser, getUserData, getSellerData]);

  const logout = useCallback(async (): Promise<LogoutResult> => {
    const { success, errors } = await send(api.logoutUser());
    if (!success) return { success, errors };
    try {
      await secureStoreStrict.remove(TOKEN_DATA);
    } catch {
      // Later calls must not carry the token even though the store still holds it.
      clearSessionValue(TOKEN_DATA);
      return { success: false, errors: unexpectedFailure().errors };
    }
    clearAuthState();
    return { success, errors };
  }, [clearAuthState]);

  const forceLogout = useCallback(() => endSessionByForce(clearAuthState), [clearAuthState]);

  const register = useCallback(
    ({ email, phone, password, phoneCountryCode, smsId }: RegisterInput) =>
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
      ),
    [],
  );

  const forgetPW = useCallback(
    ({ email }: ForgetPasswordInput) => send(api.forgetPassword({ email })),
    [],
  );

  const resetPW = useCallback(
    ({ verificationCode, password, rePassword, email }: ResetPasswordInput) =>
      send(api.resetPassword({ verificationCode, password, rePassword, email })),
    [],
  );

  const sendSms = useCallback(
    ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
      send<{ smsId?: string | number }>(
        api.sendSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
      ),
    [],
  );

  const sendUserSms = useCallback(
    ({ phone, phoneCountryCode, recaptchaToken }: SendSmsInput) =>
      send<{ smsId?: string | number }>(
        api.sendUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, recaptchaToken }),
      ),
    [],
  );

  const verifySms = useCallback(
    ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
      send(api.verifySmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId })),
    [],
  );

  const verifyUserSms = useCallback(
    ({ phone, phoneCountryCode, code, smsId }: VerifySmsInput) =>
      send(
        api.verifyUserSmsReq({ phone: phoneDigitsForApi(phone), phoneCountryCode, code, smsId }),
      ),
    [],
  );

  const updateProfile = useCallback(
    (profile: Record<string, unknown> = {}) => send(api.updateUserProfile(profile)),
    [],
  );

  const initAlreadyOnboard = useCallback(async () => {
    if (await asyncStore.get(ALREADY_ONBOARDING)) setOnboardOnce(true);
  }, [setOnboardOnce]);

  const setAlreadyOnboard = useCallback(async () => {
    setOnboardOnce(true);
    await asyncStore.set(ALREADY_ONBOARDING, true);
  }, [setOnboardOnce]);

  return useMemo(
    () => ({
      user,
      seller,
      onboardOnce,
      setSeller,
      getUserData,
      getSellerData,
      login,
      autoLogin,
      logout,
      forceLogout,
      register,
      forgetPW,
      resetPW,
      sendSms,
      sendUserSms,
      verifySms,
      verifyUserSms,
      updateProfile,
      initAlreadyOnboard,
      setAlreadyOnboard,
    }),
    [
      user,
      seller,
      onboardOnce,
      setSeller,
      getUserData,
      getSellerData,
      login,
      autoLogin,
      logout,
      forceLogout,
      register,
      forgetPW,
      resetPW,
      sendSms,
      sendUserSms,
      verifySms,
      verifyUserSms,
      updateProfile,
      initAlreadyOnboard,
      setAlreadyOnboard,
    ],
  );
}
