import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { ConsolidationModal } from '../components/ConsolidationModal';
import { renderForMember } from './support/addressHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const INFO_PATH = '/api/V2/getConsolidatorCountry/buyandship';

async function openPicker(memberId = '') {
  const onConsolidationSubmit = jest.fn();
  await renderForMember(
    server,
    <ConsolidationModal
      isVisible
      handleClose={jest.fn()}
      toCountry="hk"
      toConsolidationAddress={memberId ? { memberId } : {}}
      onConsolidationSubmit={onConsolidationSubmit}
    />,
  );
  await screen.findByDisplayValue('337, 桃園市, 大園區, 航翔路 88 號 B1');
  return onConsolidationSubmit;
}

const memberCodeField = () =>
  screen.getByLabelText(zhText('glossary.Flow.Checkout.label_bns_member_code'));
const confirmButton = () =>
  screen.getByRole('button', { name: zhText('glossary.Global.Action.action_confirm') });

describe('ConsolidationModal', () => {
  it('hands over the warehouse with the trimmed member code, once per double press', async () => {
    const onSubmit = await openPicker();
    await userEvent.type(memberCodeField(), '  BNS123  ');
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      zipCode: '337',
      cityName: '桃園市',
      districtName: '大園區',
      address: '航翔路 88 號 B1',
      countryCode: 'TW',
      memberId: 'BNS123',
      dialCode: '886',
      name: 'Buyandship',
      phone: '33931688',
    });
  });

  it.each([
    ['an empty member code', ''],
    ['a member code of blanks', '   '],
  ])('refuses %s', async (_case, typed) => {
    const onSubmit = await openPicker();
    if (typed) await userEvent.type(memberCodeField(), typed);
    await userEvent.press(confirmButton());
    expect(
      await screen.findByText(zhText('glossary.Global.Form.error_required')),
    ).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('starts from the current member code and refuses without warehouse data', async () => {
    const onSubmit = jest.fn();
    await renderForMember(
      server,
      <ConsolidationModal
        isVisible
        handleClose={jest.fn()}
        toCountry="HK"
        toConsolidationAddress={{ memberId: 'OLD1' }}
        onConsolidationSubmit={onSubmit}
      />,
      () => server.addFault({ path: INFO_PATH, mode: 'error500' }),
    );
    await waitFor(() => expect(server.calls(INFO_PATH).length).toBeGreaterThan(0));
    expect(memberCodeField()).toHaveDisplayValue('OLD1');
    await userEvent.press(confirmButton());
    expect(
      await screen.findAllByText(zhText('glossary.Global.Form.error_required')),
    ).not.toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens the service page from the help icon', async () => {
    await openPicker();
    await userEvent.press(screen.getByLabelText(zhText('recipientAddress.help')));
    expect(
      await screen.findByText(zhText('glossary.Flow.Checkout.title_bns_info_04')),
    ).toBeOnTheScreen();
  });
});
