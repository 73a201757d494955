import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EditProfile } from '../EditProfile';

const mockGoBack = jest.fn();
const mockAuth = {
  user: {} as Record<string, unknown>,
  updateProfile: jest.fn(),
  getUserData: jest.fn(async () => undefined),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/i18n/I18nContext', () => jest.requireActual('./support/accountHarness').keyEchoI18n);
jest.mock('@/hooks/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/i18n/useAddressData', () => ({
  useAddressData: () => ({ countryData: [], addrData: {} }),
}));
// The platform date picker has no module under test; the field's value is what matters here.
jest.mock('@/components/DateTimeSelect', () => ({ DateTimeSelect: () => null }));
jest.mock('@/hooks/useSizes', () => ({
  useSizes: () => ({
    isLoading: false,
    sizes: [{ id: 105, sizeInfo: [{ kind: 'us', value: '9' }] }],
  }),
}));
jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  getErrorData: async (errors: { message?: string; unexpectedError?: boolean }) =>
    errors.unexpectedError ? 'unexpected problem' : errors.message,
}));

const member = {
  name: 'Lin',
  gender: 'male',
  birthday: '1990-05-20 00:00:00',
  size: { id: 105, sizeInfo: [{ kind: 'us', value: '9' }] },
  email: 'member@vantrel.test',
  countryCode: 'TW',
  city: null,
  cityName: '臺北市',
  district: null,
  districtName: '中正區',
  address: 'Road 1',
  zipcode: '100',
};

const save = () =>
  userEvent.press(
    screen.getByRole('button', { name: 'glossary.Global.Action.action_save_changes' }),
  );

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.user = { ...member };
});

describe('EditProfile', () => {
  it('saves the starting values with the birthday as its date and goes back', async () => {
    mockAuth.updateProfile.mockResolvedValue({ success: true, data: {} });
    render(<EditProfile />);
    await save();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(mockAuth.updateProfile).toHaveBeenCalledWith({
      name: 'Lin',
      email: 'member@vantrel.test',
      gender: 'male',
      birthday: '1990-05-20',
      sizeId: 105,
      countryCode: 'TW',
      city: null,
      cityName: '臺北市',
      district: null,
      districtName: '中正區',
      address: 'Road 1',
      zipcode: '100',
    });
    expect(mockAuth.getUserData).toHaveBeenCalled();
  });

  it('sends no zip code for a form opened with "HK"', async () => {
    mockAuth.user = { ...member, countryCode: 'HK' };
    mockAuth.updateProfile.mockResolvedValue({ success: true });
    render(<EditProfile />);
    await save();
    await waitFor(() => expect(mockAuth.updateProfile).toHaveBeenCalled());
    expect(mockAuth.updateProfile.mock.calls[0][0]).not.toHaveProperty('zipcode');
  });

  it.each([
    [
      'the server error',
      { success: false, errors: { code: '400001', message: 'email taken' } },
      'email taken',
    ],
    ['the unexpected-error text for a reply without success', {}, 'unexpected problem'],
  ])('shows %s and keeps the form', async (_case, reply, shown) => {
    mockAuth.updateProfile.mockResolvedValue(reply);
    render(<EditProfile />);
    await save();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockAuth.getUserData).not.toHaveBeenCalled();
  });

  it('refuses to save without a shoe size', async () => {
    mockAuth.user = { ...member, size: null };
    render(<EditProfile />);
    await save();
    expect(await screen.findByText('glossary.Global.Form.error_required')).toBeTruthy();
    expect(mockAuth.updateProfile).not.toHaveBeenCalled();
  });
});
