/** @jest-environment node */
import { renderAuth, standInSession } from '@/context/__tests__/support/sessionHarness';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { issueChallengeToken } from '../../../../../server/lib/challenge';
import { useAction, type Action, type RunOutcome } from '@/hooks/useAction';
import { api } from '@/utility/api/api';

import { register, sendSms, verifySms } from '../accountCalls';
import { useAuthRegions, type AuthPurpose } from '../authRegions';
import { useDialCodeCountries } from '../dialCodes';

jest.mock('@/constants/Env', () =>
  jest.requireActual('@/__tests__/support/appModuleMocks').appEnvModule(),
);

const session = standInSession();

const dataCache = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);

/** Runs an account action as a screen does, and gives its outcome. */
async function run<Args extends readonly unknown[], Value>(
  action: Action<Args, Value>,
  ...args: Args
): Promise<RunOutcome<Value>> {
  const { result } = renderHook(() => useAction(action), { wrapper: dataCache });
  let outcome: RunOutcome<Value> = { status: 'ignored' };
  await act(async () => {
    outcome = await result.current.run(...args);
  });
  return outcome;
}

describe('registration by phone', () => {
  it('sends the SMS code, verifies it, registers and signs in', async () => {
    const sendSmsReq = jest.spyOn(api, 'sendSmsReq');
    const { result } = renderAuth();
    const phone = { phone: '0933 222-111', phoneCountryCode: '886' };

    const sms = await run(sendSms, {
      ...phone,
      recaptchaToken: issueChallengeToken(session.server.context),
    });
    expect(sendSmsReq.mock.calls[0][0]).toMatchObject({ phone: '933222111' });

    const smsId = sms.status === 'done' ? sms.value : undefined;
    expect(await run(verifySms, { ...phone, code: '123456', smsId })).toMatchObject({
      status: 'done',
    });
    expect(
      await run(register, {
        ...phone,
        phone: '933222111',
        email: 'new@vantrel.test',
        password: 'N3wPassword',
        smsId,
      }),
    ).toMatchObject({ status: 'done' });
    await act(async () => {
      expect(
        await result.current.login({ email: 'new@vantrel.test', password: 'N3wPassword' }),
      ).toMatchObject({ success: true });
    });

    expect(result.current.user).toMatchObject({ email: 'new@vantrel.test', phone: '933222111' });
  });

  it('a wrong code is refused', async () => {
    const phone = { phone: '933222111', phoneCountryCode: '886' };

    const sms = await run(sendSms, {
      ...phone,
      recaptchaToken: issueChallengeToken(session.server.context),
    });
    expect(sms.status).toBe('done');
    const smsId = sms.status === 'done' ? sms.value : undefined;
    expect(await run(verifySms, { ...phone, code: '000000', smsId })).toMatchObject({
      status: 'refused',
      errors: { code: '400001' },
    });
  });
});

describe('the phone pickers’ countries', () => {
  it.each<[AuthPurpose, string]>([
    ['login', '/api/system/country_code/login'],
    ['register', '/api/system/country_code/register'],
  ])('for %s come from %s, as two-letter codes', async (purpose, path) => {
    const { result } = renderHook(() => useDialCodeCountries(purpose), { wrapper: dataCache });

    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toContain('TW'));
    expect(session.server.calls(path)).toHaveLength(1);
  });

  it.each<AuthPurpose>(['login', 'register'])(
    'the %s regions come with their calling codes',
    async (purpose) => {
      const { result } = renderHook(() => useAuthRegions(purpose), { wrapper: dataCache });

      await waitFor(() => expect(result.current.regionCodes).toContain('TW'));
      expect(result.current.regions).toContainEqual({ code: 'TW', callingCode: '886' });
      expect(session.server.calls(`/api/V4/auth/regions/${purpose}`)).toHaveLength(1);
    },
  );
});
