import { useCallback, useContext, useMemo } from 'react';

import { Env } from '@/constants/Env';
import type { SignInBody } from '@/utility/api/account';
import { api } from '@/utility/api/api';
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

import { AuthContext, type User } from './AuthContext';
import { normalizeUser, readSeller, readUser } from './sessionRecords';

export interface LoginInput {
  phoneCountryCode?: string;
  phone?: string;
  email?: string;
  password: string;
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

const send = async <T = unknown>(config: Parameters<typeof request>[0]) =>
  (await request<T>(config)).body;

/**
 * The session: the signed-in user and seller, the onboarded flag, signing in and out, the
 * restore at start-up, the forced logout and reloading the user and seller records.
 */
export function useAuth() {
  const { user, setUser, onboardOnce, setOnboardOnce, seller, setSeller } = useContext(AuthContext);

  const getUserData = useCallback(async () => {
    const record = await readUser();
    if (record) setUser(record);
  }, [setUser]);

  /** Reads the seller record afresh and keeps it; gives it, or undefined when the read failed. */
  const getSellerData = useCallback(async () => {
    const record = await readSeller();
    if (record !== undefined) setSeller?.(record);
    return record;
  }, [setSeller]);

  const clearAuthState = useCallback(() => {
    setUser(null);
    setSeller?.(null);
  }, [setUser, setSeller]);

  const login = useCallback(
    async ({ phoneCountryCode = '', phone = '', email = '', password }: LoginInput) => {
      const signIn: SignInBody = {
        password,
        clientId: Env.authClientId,
        clientSecret: Env.authClientSecret,
        platform: getPlatform(),
        ...(email ? { email } : {}),
        ...(phone && phoneCountryCode ? { phone, phoneCountryCode } : {}),
      };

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
        setUser(normalizeUser(restoredUser));
        await getSellerData();
      } else {
        await Promise.all([getUserData(), getSellerData()]);
      }
    }
    return restored;
  }, [setUser, getUserData, getSellerData]);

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

  /** Restores the onboarded mark; resolves with whether it was set. */
  const initAlreadyOnboard = useCallback(async () => {
    const onboarded = Boolean(await asyncStore.get(ALREADY_ONBOARDING));
    if (onboarded) setOnboardOnce(true);
    return onboarded;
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
      initAlreadyOnboard,
      setAlreadyOnboard,
    ],
  );
}
