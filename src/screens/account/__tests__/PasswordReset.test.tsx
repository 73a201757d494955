import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ForgetPassword } from '../ForgetPassword';
import { ResetPassword } from '../ResetPassword';

import { button, fakeNavigation, typeInto, type FakeNavigation } from './support/accountHarness';

const mockNavigation: { current: FakeNavigation } = { current: fakeNavigation() };
const mockAuth = {
  forgetPW: jest.fn(),
  resetPW: jest.fn(),
  login: jest.fn(),
  onboardOnce: true,
  setAlreadyOnboard: jest.fn(async () => undefined),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation.current,
}));
jest.mock('@/i18n/I18nContext', () => jest.requireActual('./support/accountHarness').keyEchoI18n);
jest.mock('@/context/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('../data/accountCalls', () =>
  jest.requireActual('./support/accountHarness').accountCallsOf(),
);
jest.mock('@/utility/http', () =>
  jest.requireActual('./support/accountHarness').serverMessageHttp(() => mockAuth),
);

const setCountdown = jest.fn();

function renderForget(countdown: number) {
  return render(
    <ForgetPassword
      navigation={mockNavigation.current as never}
      route={{ key: 'f', name: 'ForgetPassword', params: { email: 'member@vantrel.test' } }}
      countdown={countdown}
      setCountdown={setCountdown}
      startCountdown={jest.fn()}
    />,
  );
}

function resetScreen(countdown: number) {
  return (
    <ResetPassword
      navigation={mockNavigation.current as never}
      route={{ key: 'r', name: 'ResetPassword', params: { email: 'member@vantrel.test' } }}
      countdown={countdown}
      setCountdown={setCountdown}
      startCountdown={jest.fn()}
    />
  );
}

const renderReset = (countdown = 30) => render(resetScreen(countdown));

async function fillReset(password = 'Newpass1', confirm = password) {
  await typeInto('glossary.Global.Form.label_verification_code', '123456');
  await typeInto('glossary.Flow.Auth.label_password', password);
  await typeInto('glossary.Flow.Auth.label_confirm_password', confirm);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.current = fakeNavigation();
  mockAuth.onboardOnce = true;
  mockAuth.forgetPW.mockResolvedValue({ success: true });
  mockAuth.resetPW.mockResolvedValue({ success: true });
  mockAuth.login.mockResolvedValue({ success: true, data: { access_token: 'a' } });
});

describe('ForgetPassword', () => {
  it('mails the code, starts the wait and opens the reset screen', async () => {
    renderForget(0);
    await userEvent.press(button('glossary.Flow.Auth.action_send_reset_link'));
    await waitFor(() =>
      expect(mockNavigation.current.navigate).toHaveBeenCalledWith('ResetPassword', {
        email: 'member@vantrel.test',
      }),
    );
    expect(mockAuth.forgetPW).toHaveBeenCalledWith({ email: 'member@vantrel.test' });
    expect(setCountdown).toHaveBeenCalledWith(60);
  });

  it('goes on without a new mail while the wait runs, the address fixed', async () => {
    renderForget(42);
    expect(
      screen.getByLabelText('glossary.Flow.Auth.text_reset_password_hint').props.editable,
    ).toBe(false);
    await userEvent.press(button('glossary.Flow.Auth.action_send_reset_link'));
    await waitFor(() => expect(mockNavigation.current.navigate).toHaveBeenCalled());
    expect(mockAuth.forgetPW).not.toHaveBeenCalled();
  });

  it('shows a refused mail in the error dialog', async () => {
    mockAuth.forgetPW.mockResolvedValue({
      success: false,
      errors: { code: '400001', message: 'no such account' },
    });
    renderForget(0);
    await userEvent.press(button('glossary.Flow.Auth.action_send_reset_link'));
    expect(await screen.findByText('no such account')).toBeTruthy();
    expect(mockNavigation.current.navigate).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  it('keeps the button disabled while the confirmation differs', async () => {
    renderReset();
    await fillReset('Newpass1', 'Newpass2');
    expect(button('glossary.Flow.Auth.action_confirm_and_sign_in')).toBeDisabled();
    await typeInto('glossary.Flow.Auth.label_confirm_password', 'Newpass1');
    expect(button('glossary.Flow.Auth.action_confirm_and_sign_in')).toBeEnabled();
  });

  it.each([
    ['without a capital', 'newpass1'],
    ['without a digit', 'Newpasss'],
  ])('refuses a password %s', async (_case, password) => {
    renderReset();
    await fillReset(password);
    await userEvent.press(button('glossary.Flow.Auth.action_confirm_and_sign_in'));
    expect(await screen.findByText('glossary.Global.Form.error_format_invalid')).toBeTruthy();
    expect(mockAuth.resetPW).not.toHaveBeenCalled();
  });

  it('resets, says so, signs in with the new password and lands on Home', async () => {
    renderReset();
    await fillReset();
    await userEvent.press(button('glossary.Flow.Auth.action_confirm_and_sign_in'));
    await waitFor(() => expect(mockNavigation.current.navigate).toHaveBeenCalled());
    expect(mockAuth.resetPW).toHaveBeenCalledWith({
      verificationCode: '123456',
      password: 'Newpass1',
      rePassword: 'Newpass1',
      email: 'member@vantrel.test',
    });
    expect(mockAuth.login).toHaveBeenCalledWith({
      email: 'member@vantrel.test',
      password: 'Newpass1',
    });
    expect(screen.getByText('glossary.Global.Message.message_reset_succeed')).toBeTruthy();
    expect(mockNavigation.current.navigate).toHaveBeenCalledWith(
      'Root',
      { screen: 'Main', pop: true, params: { screen: 'Home', pop: true } },
      { pop: true },
    );
  });

  it('stays with the sign-in error after a reset that succeeded', async () => {
    mockAuth.login.mockResolvedValue({
      success: false,
      errors: { code: '400001', message: 'sign-in failed' },
    });
    renderReset();
    await fillReset();
    await userEvent.press(button('glossary.Flow.Auth.action_confirm_and_sign_in'));
    expect(await screen.findByText('sign-in failed')).toBeTruthy();
    expect(mockNavigation.current.navigate).not.toHaveBeenCalled();
  });

  it('offers the resend link only once the wait is over', async () => {
    const view = renderReset(30);
    expect(screen.queryByText('glossary.Global.Form.action_resend_code')).toBeNull();
    view.rerender(resetScreen(0));
    await userEvent.press(button('glossary.Global.Form.action_resend_code'));
    await waitFor(() => expect(setCountdown).toHaveBeenCalledWith(60));
    expect(mockAuth.forgetPW).toHaveBeenCalledWith({ email: 'member@vantrel.test' });
  });
});
