import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeNavigation, typeInto, type FakeNavigation } from './support/accountHarness';

import { Login } from '../Login';

const mockNavigation: { current: FakeNavigation } = { current: fakeNavigation() };
const mockRoute: { params?: Record<string, unknown> } = {};
const mockAuth = {
  login: jest.fn(),
  onboardOnce: true as boolean | undefined,
  setAlreadyOnboard: jest.fn(async () => undefined),
};
const mockLogLogin = jest.fn(async () => undefined);

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation.current,
    useRoute: () => mockRoute,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/i18n/I18nContext', () => jest.requireActual('./support/accountHarness').keyEchoI18n);
jest.mock('@/hooks/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/analytics/useLogLogin', () => ({ useLogLogin: () => [mockLogLogin] }));
jest.mock('@/hooks/useFetch', () => ({
  useFetch: (config: { url?: string } | null) => ({
    response:
      config?.url === '/api/V4/auth/regions/login'
        ? {
            success: true,
            data: [
              { code: 'TW', callingCode: '886' },
              { code: 'HK', callingCode: ['852'] },
            ],
          }
        : undefined,
  }),
}));
jest.mock(
  '@/components/account/CountryPicker',
  () => jest.requireActual('./support/accountHarness').blankCountryPicker,
);
jest.mock('@/utility/http', () =>
  jest.requireActual('./support/accountHarness').serverMessageHttp(),
);

const setCountdown = jest.fn();

function renderLogin() {
  return render(
    <Login
      navigation={mockNavigation.current as never}
      route={{ key: 'Index', name: 'Index', params: mockRoute.params } as never}
      countdown={0}
      setCountdown={setCountdown}
      startCountdown={jest.fn()}
    />,
  );
}

const signInButton = () =>
  screen.getByRole('button', { name: 'glossary.Flow.Auth.action_sign_in' });

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.current = fakeNavigation();
  mockRoute.params = undefined;
  mockAuth.onboardOnce = true;
  mockAuth.login.mockResolvedValue({ success: true, data: { access_token: 'a' } });
});

describe('Login', () => {
  it('clears the resend wait whenever it gains focus', () => {
    renderLogin();
    expect(setCountdown).toHaveBeenCalledWith(0);
  });

  it.each([
    { mode: 'phone', fill: { 'glossary.Global.Form.label_phone_number': '0912345678' } },
    { mode: 'email', fill: { 'glossary.Global.Form.label_email': 'member@vantrel.test' } },
  ])(
    'enables the button in $mode mode only with the account and the password',
    async ({ mode, fill }) => {
      renderLogin();
      if (mode === 'email')
        await userEvent.press(screen.getByText('glossary.Global.Form.label_email'));
      const [label, value] = Object.entries(fill)[0];
      expect(signInButton()).toBeDisabled();
      await typeInto(label, value);
      expect(signInButton()).toBeDisabled();
      await typeInto('glossary.Flow.Auth.label_password', 'secret');
      expect(signInButton()).toBeEnabled();
    },
  );

  it.each([
    {
      mode: 'phone',
      fill: ['glossary.Global.Form.label_phone_number', ' 0912345678 '],
      sent: { phoneCountryCode: 'TW', phone: ' 0912345678 ', password: 'secret' },
      method: 'Phone',
    },
    {
      mode: 'email',
      fill: ['glossary.Global.Form.label_email', 'member@vantrel.test'],
      sent: { email: 'member@vantrel.test', password: 'secret' },
      method: 'Email',
    },
  ])('signs in by $mode with the values as typed', async ({ mode, fill, sent, method }) => {
    renderLogin();
    if (mode === 'email')
      await userEvent.press(screen.getByText('glossary.Global.Form.label_email'));
    await typeInto(fill[0], fill[1]);
    await typeInto('glossary.Flow.Auth.label_password', 'secret');
    await userEvent.press(signInButton());
    await waitFor(() => expect(mockAuth.login).toHaveBeenCalledWith(sent));
    expect(mockLogLogin).toHaveBeenCalledWith({ method });
  });

  it('does not send a number that is not digits', async () => {
    renderLogin();
    await typeInto('glossary.Global.Form.label_phone_number', '09-12');
    await typeInto('glossary.Flow.Auth.label_password', 'secret');
    await userEvent.press(signInButton());
    expect(await screen.findByText('glossary.Global.Form.error_phone_format')).toBeTruthy();
    expect(mockAuth.login).not.toHaveBeenCalled();
  });

  async function signInByPhone() {
    await typeInto('glossary.Global.Form.label_phone_number', '912345678');
    await typeInto('glossary.Flow.Auth.label_password', 'secret');
    await userEvent.press(signInButton());
  }

  it('goes back and runs the handed-over callback once after signing in', async () => {
    const goBackAction = jest.fn();
    mockRoute.params = { goBackAction };
    renderLogin();
    await signInByPhone();
    await waitFor(() => expect(mockNavigation.current.goBack).toHaveBeenCalled());
    expect(goBackAction).toHaveBeenCalledTimes(1);
    expect(mockNavigation.current.setParams).toHaveBeenCalledWith({ goBackAction: null });
  });

  it('replaces itself with "Main" when there is nothing to go back to', async () => {
    mockNavigation.current.canGoBack.mockReturnValue(false);
    renderLogin();
    await signInByPhone();
    await waitFor(() =>
      expect(mockNavigation.current.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'Main', params: { screen: 'Home' } },
        }),
      ),
    );
  });

  it('shows the region chooser to a member not yet onboarded and then lands on Home', async () => {
    mockAuth.onboardOnce = false;
    renderLogin();
    await signInByPhone();
    expect(await screen.findByText('glossary.Global.Nav.label_shopping_region')).toBeTruthy();
    expect(mockAuth.setAlreadyOnboard).toHaveBeenCalled();
    expect(mockNavigation.current.goBack).not.toHaveBeenCalled();
    await userEvent.press(
      screen.getByRole('button', { name: /glossary.Global.Form.option_country_hong_kong/ }),
    );
    expect(mockNavigation.current.navigate).toHaveBeenCalledWith(
      'Root',
      { screen: 'Main', pop: true, params: { screen: 'Home', pop: true } },
      { pop: true },
    );
  });

  it('shows the server error and stays', async () => {
    mockAuth.login.mockResolvedValue({
      success: false,
      errors: { code: '400001', message: 'wrong password' },
    });
    renderLogin();
    await signInByPhone();
    expect(await screen.findByText('wrong password')).toBeTruthy();
    expect(mockNavigation.current.goBack).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
  });

  it('stays without a message when the reply has no access token', async () => {
    mockAuth.login.mockResolvedValue({ success: true, data: {} });
    renderLogin();
    await signInByPhone();
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(mockNavigation.current.goBack).not.toHaveBeenCalled();
    expect(mockLogLogin).not.toHaveBeenCalled();
  });
});
