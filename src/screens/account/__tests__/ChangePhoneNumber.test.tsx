import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  button,
  countdownControl,
  fakeNavigation,
  passChallenge,
  typeInto,
} from './support/accountHarness';

import { ChangePhoneNumber } from '../ChangePhoneNumber';

const verifiedMember = {
  id: 1,
  phone: '912345678',
  dialCode: '886',
  phoneCountryCode: 'TW',
  isPhoneVerified: true,
};

const mockAuth = {
  user: { ...verifiedMember } as Record<string, unknown>,
  sendUserSms: jest.fn(),
  verifyUserSms: jest.fn(),
  getUserData: jest.fn(async () => undefined),
};

jest.mock('@/i18n/I18nContext', () => jest.requireActual('./support/accountHarness').keyEchoI18n);
jest.mock('@/context/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('../data/accountCalls', () =>
  jest.requireActual('./support/accountHarness').accountCallsOf(),
);
jest.mock('@/hooks/useFetch', () => ({ useFetch: () => ({ response: undefined }) }));
jest.mock(
  '@/components/account/CountryPicker',
  () => jest.requireActual('./support/accountHarness').blankCountryPicker,
);
jest.mock(
  '@/platform/recaptcha/RecaptchaSheet',
  () => jest.requireActual('./support/accountHarness').passingRecaptchaSheet,
);
jest.mock('@/utility/http', () =>
  jest.requireActual('./support/accountHarness').serverMessageHttp(() => mockAuth),
);
jest.mock(
  '@/components/account/useCountdown',
  () => jest.requireActual('./support/accountHarness').manualCountdown,
);

let navigation = fakeNavigation();

function renderScreen(title?: string) {
  return render(
    <ChangePhoneNumber
      navigation={navigation as never}
      route={{
        key: 'ChangePhoneNumber',
        name: 'ChangePhoneNumber',
        params: title ? { title } : undefined,
      }}
    />,
  );
}

async function sendCode(phone = '0933222111') {
  await typeInto('glossary.Global.Form.title_cellphone', phone);
  await userEvent.press(button('glossary.Global.Form.action_send_verification_code'));
  await passChallenge();
  await screen.findByLabelText('glossary.Global.Form.label_verification_code');
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = fakeNavigation();
  mockAuth.user = { ...verifiedMember };
  mockAuth.sendUserSms
    .mockReset()
    .mockResolvedValueOnce({ success: true, data: { smsId: 'sms-1' } });
  mockAuth.verifyUserSms.mockResolvedValue({ success: true });
});

describe('ChangePhoneNumber', () => {
  it.each([
    { verified: true, shown: '' },
    { verified: false, shown: '912345678' },
  ])('starts a member whose phone is verified $verified with "$shown"', ({ verified, shown }) => {
    mockAuth.user = { ...mockAuth.user, isPhoneVerified: verified };
    renderScreen();
    expect(screen.getByLabelText('glossary.Global.Form.title_cellphone').props.value).toBe(shown);
  });

  it('takes its header title from the parameter', () => {
    renderScreen('Verify');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Verify' });
  });

  it('sends a code, checks it with the kept id, reloads the member and goes back', async () => {
    renderScreen();
    await sendCode();
    expect(mockAuth.sendUserSms).toHaveBeenCalledWith({
      phone: '0933222111',
      phoneCountryCode: 'TW',
      recaptchaToken: 'challenge-token',
    });
    expect(screen.getByLabelText('glossary.Global.Form.title_cellphone').props.editable).toBe(
      false,
    );
    await typeInto('glossary.Global.Form.label_verification_code', '123456');
    await userEvent.press(button('glossary.Global.Action.action_confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockAuth.verifyUserSms).toHaveBeenCalledWith({
      phone: '0933222111',
      phoneCountryCode: 'TW',
      code: '123456',
      smsId: 'sms-1',
    });
    expect(mockAuth.getUserData).toHaveBeenCalled();
  });

  it('resends once the wait is over and checks the new id', async () => {
    mockAuth.sendUserSms.mockResolvedValueOnce({ success: true, data: { smsId: 'sms-2' } });
    renderScreen();
    await sendCode();
    expect(screen.queryByText('glossary.Global.Form.action_resend_code')).toBeNull();
    act(() => countdownControl.expire());
    await userEvent.press(button('glossary.Global.Form.action_resend_code'));
    await passChallenge();
    await waitFor(() => expect(mockAuth.sendUserSms).toHaveBeenCalledTimes(2));
    await typeInto('glossary.Global.Form.label_verification_code', '123456');
    await userEvent.press(button('glossary.Global.Action.action_confirm'));
    await waitFor(() =>
      expect(mockAuth.verifyUserSms).toHaveBeenCalledWith(
        expect.objectContaining({ smsId: 'sms-2' }),
      ),
    );
  });

  it.each([
    ['a wrong code', '驗證碼錯誤'],
    ['an expired code', '驗證碼已過期，請重新發送'],
  ])('shows the error dialog for %s and keeps the code field', async (_case, message) => {
    mockAuth.verifyUserSms.mockResolvedValue({
      success: false,
      errors: { code: '400001', message },
    });
    renderScreen();
    await sendCode();
    await typeInto('glossary.Global.Form.label_verification_code', '000000');
    await userEvent.press(button('glossary.Global.Action.action_confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('glossary.Global.Form.label_verification_code')).toBeTruthy();
  });

  it('puts a refused send on the phone field', async () => {
    mockAuth.sendUserSms.mockReset().mockResolvedValue({
      success: false,
      errors: { code: '400001', message: '此手機號碼已被註冊' },
    });
    renderScreen();
    await typeInto('glossary.Global.Form.title_cellphone', '987654321');
    await userEvent.press(button('glossary.Global.Form.action_send_verification_code'));
    await passChallenge();
    expect(await screen.findByText('此手機號碼已被註冊')).toBeTruthy();
    expect(screen.queryByLabelText('glossary.Global.Form.label_verification_code')).toBeNull();
  });
});
