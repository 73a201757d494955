import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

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
jest.mock('@/context/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('../data/accountCalls', () =>
  jest.requireActual('./support/accountHarness').accountCallsOf(),
);
// The divisions the address data hook serves, by country; none unless a test gives some.
let mockDivisions: Record<string, object> = {};
jest.mock('@/hooks/useAddressData', () => ({
  useAddressData: (country: string) => ({
    countryData: [],
    addrData: mockDivisions[country] ?? {},
  }),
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
  ...jest.requireActual('./support/accountHarness').fakeAccountHttp(() => mockAuth),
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

const TAIPEI = {
  id: 1,
  name: '臺北市',
  children: {
    '1001': { id: 1001, name: '中正區', zipCode: '100' },
    '1005': { id: 1005, name: '大安區', zipCode: '106' },
  },
};
const HONG_KONG_ISLAND = {
  id: 1,
  name: 'Hong Kong Island',
  children: { '1001': { id: 1001, name: 'Central and Western' } },
};

/** Chooses an entry of the picker labelled `label`, as the platform picker reports it. */
async function choose(label: string, entry: string) {
  const picker = screen
    .UNSAFE_getAllByType(Picker)
    .find((candidate) => candidate.props.accessibilityLabel === label);
  if (!picker) throw new Error(`no picker labelled ${label}`);
  const entries = picker.props.children as { props: { label: string; value: unknown } }[];
  const index = entries.findIndex((option) => option.props.label === entry);
  await act(async () => picker.props.onValueChange(entries[index].props.value, index));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.user = { ...member };
  mockDivisions = {};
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

  it('fills the locked zip code from the chosen district in "TW" and saves the picks', async () => {
    mockDivisions = { TW: { '1': TAIPEI } };
    mockAuth.updateProfile.mockResolvedValue({ success: true });
    render(<EditProfile />);
    await choose('glossary.Global.Form.label_city_state', '臺北市');
    await choose('glossary.Global.Form.label_district_suburb', '大安區');
    const zip = screen.getByLabelText('glossary.Global.Form.label_zip_code');
    expect(zip.props.value).toBe('106');
    expect(zip.props.editable).toBe(false);
    await save();
    await waitFor(() => expect(mockAuth.updateProfile).toHaveBeenCalled());
    expect(mockAuth.updateProfile.mock.calls[0][0]).toMatchObject({
      city: 1,
      cityName: '臺北市',
      district: 1005,
      districtName: '大安區',
      zipcode: '106',
    });
  });

  it('still sends no zip code for a form opened with "HK" after a city and a district pick', async () => {
    mockDivisions = { HK: { '1': HONG_KONG_ISLAND } };
    mockAuth.user = { ...member, countryCode: 'HK' };
    mockAuth.updateProfile.mockResolvedValue({ success: true });
    render(<EditProfile />);
    expect(screen.queryByLabelText('glossary.Global.Form.label_zip_code')).toBeNull();
    await choose('glossary.Global.Form.label_city_state', 'Hong Kong Island');
    await choose('glossary.Global.Form.label_district_suburb', 'Central and Western');
    await save();
    await waitFor(() => expect(mockAuth.updateProfile).toHaveBeenCalled());
    expect(mockAuth.updateProfile.mock.calls[0][0]).not.toHaveProperty('zipcode');
  });

  it('sends one save for a double press', async () => {
    mockAuth.updateProfile.mockReturnValue(new Promise(() => undefined));
    render(<EditProfile />);
    const button = screen.getByRole('button', {
      name: 'glossary.Global.Action.action_save_changes',
    });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(mockAuth.updateProfile).toHaveBeenCalled());
    expect(button).toBeBusy();
    expect(mockAuth.updateProfile).toHaveBeenCalledTimes(1);
  });
});
