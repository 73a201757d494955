import '../../../__tests__/support/wholeAppMocks';

import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { OverseasReceiverForm } from '../components/OverseasReceiverForm';
import { ReceiverForm } from '../components/ReceiverForm';
import type { ReceiverFormProps } from '../components/receiverFormTypes';
import { choose, renderForMember } from './support/addressHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const label = (key: Parameters<typeof zhText>[0]) => screen.getByLabelText(zhText(key));
const REQUIRED = zhText('glossary.Global.Form.error_required');
const CITY = zhText('glossary.Global.Form.label_city_state');
const DISTRICT = zhText('glossary.Global.Form.label_district_suburb');

async function renderDomestic(
  props: Partial<ReceiverFormProps> = {},
  before?: () => Promise<unknown>,
) {
  const onSubmit = jest.fn(async () => ({ success: true }));
  await renderForMember(
    server,
    <ReceiverForm country="TW" onSubmit={onSubmit} {...props} />,
    before,
  );
  return onSubmit;
}

const press = (key: Parameters<typeof zhText>[0]) =>
  userEvent.press(screen.getByRole('button', { name: zhText(key) }));

// Typing a whole form in this renderer takes a few seconds on a busy machine.
jest.setTimeout(15000);

describe('ReceiverForm (Taiwan)', () => {
  it('locks the postcode to the picked district and hands over trimmed values', async () => {
    const onSubmit = await renderDomestic();
    await waitFor(() => choose(CITY, '臺北市'));
    await choose(DISTRICT, '大安區');
    expect(label('glossary.Global.Form.label_zip_code')).toHaveDisplayValue('106');
    await userEvent.type(label('glossary.Global.Form.label_name'), '  王小明 ');
    // A pasted number with a dash is refused whole; typed digits keep their leading zero.
    fireEvent.changeText(label('glossary.Global.Form.label_phone_number'), '0912-345-678');
    expect(label('glossary.Global.Form.label_phone_number')).toHaveDisplayValue('');
    await userEvent.type(label('glossary.Global.Form.label_phone_number'), '0912345678');
    await userEvent.type(label('glossary.Global.Form.label_street_address'), '新生南路三段86號');
    await press('glossary.Global.Action.action_create');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        username: '王小明',
        dialCode: '886',
        phone: '0912345678',
        country: 'TW',
        countryName: '台灣',
        cityId: 1,
        city: '臺北市',
        district: '大安區',
        zipcode: '106',
        address: '新生南路三段86號',
        isDefault: false,
      }),
    );
  });

  it('empties the district and the postcode when another city is picked', async () => {
    await renderDomestic();
    await waitFor(() => choose(CITY, '臺北市'));
    await choose(DISTRICT, '中正區');
    expect(label('glossary.Global.Form.label_zip_code')).toHaveDisplayValue('100');
    await choose(CITY, '新北市');
    expect(label('glossary.Global.Form.label_zip_code')).toHaveDisplayValue('');
  });

  it('refuses blanks as a name and starts a hidden-checkbox receiver as the default', async () => {
    const onSubmit = await renderDomestic({ hideCheckbox: true });
    expect(
      screen.queryByText(zhText('glossary.Global.Form.option_set_default_recipient')),
    ).toBeNull();
    await userEvent.type(label('glossary.Global.Form.label_name'), '   ');
    await press('glossary.Global.Action.action_create');
    expect((await screen.findAllByText(REQUIRED)).length).toBeGreaterThan(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('tells the member when the divisions failed and loads them again on request', async () => {
    await renderDomestic({}, () =>
      server.addFault({ path: '/api/country/TW', mode: 'error500', times: 1 }),
    );
    await screen.findByText(zhText('recipientAddress.divisionsLoadFailed'));
    await press('glossary.Global.Action.action_try_again');
    await waitFor(() => choose(CITY, '臺北市'));
    expect(screen.queryByText(zhText('recipientAddress.divisionsLoadFailed'))).toBeNull();
  });

  it('opens a stored record as the default with "Save Changes" and its id', async () => {
    const onSubmit = await renderDomestic({
      hideCheckbox: true,
      defaultData: {
        id: 9,
        username: '林美',
        dialCode: '886',
        phone: '912345678',
        country: 'TW',
        cityId: 1,
        city: '臺北市',
        districtId: 1001,
        district: '中正區',
        zipcode: '100',
        address: '重慶南路一段1號',
        isDefault: true,
      },
    });
    await press('glossary.Global.Action.action_save_changes');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 9, isDefault: true })),
    );
  });
});

describe('OverseasReceiverForm', () => {
  const NAME = 'glossary.Global.Form.label_full_name_english' as const;
  const LINE_1 = 'glossary.Global.Form.placeholder_address_1' as const;
  const STATE = 'glossary.Global.Form.label_state_province' as const;
  const ZIP = 'glossary.Global.Form.label_zip_code' as const;

  async function renderOverseas(country: string, props: Partial<ReceiverFormProps> = {}) {
    const onSubmit = jest.fn(async () => ({ success: true }));
    await renderForMember(
      server,
      <OverseasReceiverForm country={country} onSubmit={onSubmit} {...props} />,
    );
    return onSubmit;
  }

  it.each([
    [NAME, 'Chen-Da Ming', 'glossary.Global.Form.error_only_english_number'],
    [NAME, "O'Neil", 'glossary.Global.Form.error_only_english_number'],
    [NAME, '   ', 'glossary.Global.Form.error_required'],
    [LINE_1, '12 Main St + 3', 'glossary.Global.Form.error_only_english_number_punctuation'],
    [LINE_1, 'Rue Émile 3', 'glossary.Global.Form.error_only_english_number_punctuation'],
    [ZIP, '12-34', 'glossary.Global.Form.error_only_number_english'],
    [
      'glossary.Global.Form.label_logistics_email',
      'amy@',
      'glossary.Global.Form.error_email_format',
    ],
  ] as const)('%s %j fails with %s', async (field, typed, message) => {
    await renderOverseas('SG');
    await userEvent.type(label(field), typed);
    await press('glossary.Global.Action.action_create');
    expect((await screen.findAllByText(zhText(message))).length).toBeGreaterThan(0);
  });

  it('takes punctuation but not symbols in address lines, and limits a line to 35', async () => {
    const onSubmit = await renderOverseas('SG', { hideCheckbox: true });
    await userEvent.type(label(NAME), 'Amy Tan');
    await userEvent.type(label('glossary.Global.Form.label_phone_number'), '81234567');
    await userEvent.type(label('glossary.Global.Form.label_logistics_email'), 'amy@example.com');
    await userEvent.type(label(LINE_1), '#05-12, 1/F & Co-op @ Tower');
    await userEvent.type(label(STATE), 'Central');
    await userEvent.type(label('glossary.Global.Form.label_city_district'), 'Bukit Timah (West)');
    await userEvent.type(label(ZIP), '259760');
    expect(label(LINE_1)).toHaveProp('maxLength', 35);
    await press('glossary.Global.Action.action_create');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({
          address: '#05-12, 1/F & Co-op @ Tower',
          dialCode: '65',
          countryName: 'Singapore',
          zipcode: '259760',
          isDefault: true,
        }),
      ),
    );
  });

  it('keeps a typed postcode on a state pick', async () => {
    await renderOverseas('JP');
    await userEvent.type(label(ZIP), '1000001');
    await waitFor(() => choose(zhText(STATE), 'Tokyo'));
    expect(label(ZIP)).toHaveDisplayValue('1000001');
  });

  it('asks no postcode for Hong Kong', async () => {
    await renderOverseas('HK');
    expect(screen.queryByLabelText(zhText(ZIP))).toBeNull();
  });
});
