import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import {
  focusedNames,
  MEMBER_PASSWORD,
  MEMBERS,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type DeviceState,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

const mockLogLogin = jest.fn(async () => undefined);
jest.mock('@/analytics/useLogLogin', () => ({ useLogLogin: () => [mockLogLogin] }));

const LOGIN = '/api/app/auth/login';
const FORGET = '/api/V4/auth/forgetpassword';

let server: StandInServer;
// What the app sent to sign in, and whether the next sign-in reply comes without a token.
const signIns: unknown[] = [];
const nextReply = { tokenless: false };

beforeAll(async () => {
  server = await startStandInServer((app) => {
    app.addHook('preHandler', async (request) => {
      if (request.url === LOGIN) signIns.push(request.body);
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      if (request.url !== LOGIN || !nextReply.tokenless) return payload;
      nextReply.tokenless = false;
      return JSON.stringify({ success: true, data: {} });
    });
  });
});

afterAll(async () => {
  await server.app.close();
});

beforeEach(() => {
  jest.clearAllMocks();
  signIns.length = 0;
});

const label = (key: string) => screen.getByLabelText(zhText(key));
const typeInto = (key: string, text: string) =>
  act(async () => fireEvent.changeText(label(key), text));
const signInButton = () =>
  screen.getByRole('button', { name: zhText('glossary.Flow.Auth.action_sign_in') });
const currentName = () => navigationRef.getCurrentRoute()?.name;

/** The app with the sign-in modal open over Home; `params` go to the modal's first screen. */
async function openLogin(device: DeviceState = {}, params?: { goBackAction: () => void }) {
  await prepareDevice(server, device);
  await renderApp();
  act(() => navigationRef.navigate('Login', params && { screen: 'Index', params }));
  // The sign-in stack's code is a chunk of its own: the first open waits for it to load.
  await waitFor(() => expect(currentName()).toBe('Index'), { timeout: 15_000 });
}

async function signInByPhone(phone = '912345678', password = MEMBER_PASSWORD) {
  await typeInto('glossary.Global.Form.label_phone_number', phone);
  await typeInto('glossary.Flow.Auth.label_password', password);
  await userEvent.press(signInButton());
}

const toEmailMode = () =>
  userEvent.press(screen.getByText(zhText('glossary.Global.Form.label_email')));

describe('Login', () => {
  it('clears the resend wait whenever it gains focus', async () => {
    await openLogin();
    const sendResetMail = async () => {
      await userEvent.press(screen.getByText(zhText('glossary.Flow.Auth.link_forgot_password')));
      await waitFor(() => expect(currentName()).toBe('ForgetPassword'));
      await typeInto('glossary.Flow.Auth.text_reset_password_hint', MEMBERS.member);
      await userEvent.press(
        screen.getByRole('button', { name: zhText('glossary.Flow.Auth.action_send_reset_link') }),
      );
      await waitFor(() => expect(currentName()).toBe('ResetPassword'));
    };
    await sendResetMail();
    // Within the wait, the reset screen opens again without a second mail.
    act(() => navigationRef.goBack());
    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Flow.Auth.action_send_reset_link') }),
    );
    await waitFor(() => expect(currentName()).toBe('ResetPassword'));
    expect(server.calls(FORGET)).toHaveLength(1);

    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentName()).toBe('Index'));
    await sendResetMail();
    expect(server.calls(FORGET)).toHaveLength(2);
  });

  it.each([
    { mode: 'phone', fill: { 'glossary.Global.Form.label_phone_number': '0912345678' } },
    { mode: 'email', fill: { 'glossary.Global.Form.label_email': MEMBERS.member } },
  ])(
    'enables the button in $mode mode only with the account and the password',
    async ({ mode, fill }) => {
      await openLogin();
      if (mode === 'email') await toEmailMode();
      const [key, value] = Object.entries(fill)[0];
      expect(signInButton()).toBeDisabled();
      await typeInto(key, value);
      expect(signInButton()).toBeDisabled();
      await typeInto('glossary.Flow.Auth.label_password', 'secret');
      expect(signInButton()).toBeEnabled();
    },
  );

  it.each([
    {
      mode: 'phone',
      fill: ['glossary.Global.Form.label_phone_number', ' 0912345678 '],
      sent: { phoneCountryCode: 'TW', phone: ' 0912345678 ', password: MEMBER_PASSWORD },
      method: 'Phone',
    },
    {
      mode: 'email',
      fill: ['glossary.Global.Form.label_email', MEMBERS.member],
      sent: { email: MEMBERS.member, password: MEMBER_PASSWORD },
      method: 'Email',
    },
  ])('signs in by $mode with the values as typed', async ({ mode, fill, sent, method }) => {
    await openLogin();
    if (mode === 'email') await toEmailMode();
    await typeInto(fill[0], fill[1]);
    await typeInto('glossary.Flow.Auth.label_password', MEMBER_PASSWORD);
    await userEvent.press(signInButton());
    await waitFor(() => expect(mockLogLogin).toHaveBeenCalledWith({ method }));
    expect(signIns).toEqual([expect.objectContaining(sent)]);
  });

  it('does not send a number that is not digits', async () => {
    await openLogin();
    await signInByPhone('09-12', 'secret');
    expect(await screen.findByText(zhText('glossary.Global.Form.error_phone_format'))).toBeTruthy();
    expect(server.calls(LOGIN)).toHaveLength(0);
  });

  it('goes back and runs the handed-over callback once after signing in', async () => {
    const goBackAction = jest.fn();
    await openLogin({}, { goBackAction });
    await signInByPhone();
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
    expect(goBackAction).toHaveBeenCalledTimes(1);
  });

  it('gives way to Home when there is nothing to go back to', async () => {
    await openLogin();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await waitFor(() => expect(currentName()).toBe('Index'));
    await signInByPhone();
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('shows the region chooser to a member not yet onboarded and then lands on Home', async () => {
    await openLogin({ onboarded: false });
    await signInByPhone();
    expect(
      await screen.findByText(zhText('glossary.Global.Nav.label_shopping_region')),
    ).toBeTruthy();
    expect(await asyncStore.get(appStorageKeys.ALREADY_ONBOARDING)).toBe(true);
    expect(currentName()).toBe('Index');
    await userEvent.press(
      screen.getByRole('button', {
        name: new RegExp(zhText('glossary.Global.Form.option_country_hong_kong')),
      }),
    );
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
  });

  it('shows the server error and stays', async () => {
    await openLogin();
    await signInByPhone('912345678', 'wrong password');
    expect(await screen.findByText('帳號或密碼錯誤')).toBeTruthy();
    expect(currentName()).toBe('Index');
    await waitFor(() => expect(signInButton()).toBeEnabled());
  });

  it('stays without a message when the reply has no access token', async () => {
    nextReply.tokenless = true;
    await openLogin();
    await signInByPhone();
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(server.calls(LOGIN)).toHaveLength(1);
    expect(currentName()).toBe('Index');
    expect(mockLogLogin).not.toHaveBeenCalled();
  });
});
