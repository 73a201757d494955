import '../../../__tests__/support/wholeAppMocks';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { TextKey } from '@/i18n/textKey';
import { navigationRef } from '@/routes/navigationRef';

import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type DeviceState,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { isMemberProfileComplete, maskedPhone } from '../components/memberProfile';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const ORDER_COUNT = '/api/order/status_total';
const BID_COUNT = '/api/bid/status_total';
const text = (key: TextKey) => zhText(key);
const row = (key: TextKey) => screen.getByRole('button', { name: text(key) });

async function openMemberTab(state: DeviceState, before?: () => Promise<unknown>) {
  await prepareDevice(server, state);
  await before?.();
  await renderApp();
  await userEvent.press(screen.getByRole('tab', { name: text('bottomTab.mine') }));
}

describe('the member home', () => {
  it('shows a guest the welcome, the three help rows and asks the server nothing', async () => {
    await openMemberTab({});
    expect(
      await screen.findByRole('header', {
        name: text('glossary.Flow.Profile.title_welcome_guest'),
      }),
    ).toBeOnTheScreen();
    for (const key of [
      'glossary.Global.Nav.nav_link_faq',
      'glossary.Global.Nav.nav_link_contact_us',
      'glossary.Global.Nav.nav_link_setting',
    ] as const) {
      expect(row(key)).toBeOnTheScreen();
    }
    expect(screen.queryByText(text('glossary.Flow.Buying.nav_bidding_list'))).toBeNull();
    expect(screen.queryByText(text('glossary.Global.Action.action_sign_out'))).toBeNull();
    expect([...server.calls(ORDER_COUNT), ...server.calls(BID_COUNT)]).toEqual([]);

    await userEvent.press(
      screen.getByRole('button', { name: text('glossary.Flow.Auth.action_sign_in') }),
    );
    await waitFor(() => expect(focusedNames()).toEqual(['Login', 'Index']));
  });

  it("shows a member's name, hidden phone and counts, and opens the lists from them", async () => {
    await openMemberTab({ signedInAs: 'member' });
    const header = await screen.findByRole('button', { name: /林小明/ });
    expect(within(header).getByText('+88691234****')).toBeOnTheScreen();
    expect(
      within(header).queryByText(text('glossary.Flow.Profile.status_info_incomplete')),
    ).toBeNull();
    // Four unpaid orders and three running bids in the fixtures.
    const unpaid = await screen.findByRole('button', {
      name: text('glossary.Global.Trade.status_unpaid'),
    });
    expect(within(unpaid).getByText('4')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${text('glossary.Flow.Buying.nav_bidding_list')} 3` }),
    ).toBeOnTheScreen();

    await userEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`${text('glossary.Global.Trade.status_shipping')}$`),
      }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MemberOrder',
      params: { tabIndex: 2 },
    });
    act(() => navigationRef.goBack());
    // Back on the home, both counts are asked again.
    await waitFor(() => expect(server.calls(ORDER_COUNT)).toHaveLength(2));
    expect(server.calls(BID_COUNT)).toHaveLength(2);
  });

  it('marks an incomplete profile', async () => {
    await openMemberTab({ signedInAs: 'pendingSeller' });
    const header = await screen.findByRole('button', { name: /Pending Applicant/ });
    expect(
      within(header).getByText(text('glossary.Flow.Profile.status_info_incomplete')),
    ).toBeOnTheScreen();
  });

  it('shows a failed count as 0 and does not ask it again on focus', async () => {
    await openMemberTab({ signedInAs: 'member' }, () =>
      server.addFault({ path: BID_COUNT, mode: 'error500', times: 1 }),
    );
    const bids = await screen.findByRole('button', {
      name: `${text('glossary.Flow.Buying.nav_bidding_list')} 0`,
    });
    await waitFor(() => expect(server.calls(BID_COUNT)).toHaveLength(1));
    await userEvent.press(bids);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.calls(ORDER_COUNT)).toHaveLength(2));
    expect(server.calls(BID_COUNT)).toHaveLength(1);
  });

  it('signs out after the question and shows Home to a guest', async () => {
    await openMemberTab({ signedInAs: 'member' });
    await userEvent.press(
      await screen.findByRole('button', { name: text('glossary.Global.Action.action_sign_out') }),
    );
    const dialog = await screen.findByLabelText(
      text('glossary.Global.Message.message_confirm_logout'),
    );
    await userEvent.press(
      within(dialog).getByRole('button', { name: text('glossary.Global.Action.action_sign_out') }),
    );
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
    expect(server.calls('/api/auth/logout')).toHaveLength(1);
    await userEvent.press(screen.getByRole('tab', { name: text('bottomTab.mine') }));
    expect(
      await screen.findByText(text('glossary.Flow.Profile.title_welcome_guest')),
    ).toBeOnTheScreen();
  });

  it('keeps a member whose sign-out is refused on the home with the error', async () => {
    await openMemberTab({ signedInAs: 'member' }, () =>
      server.addFault({ path: '/api/auth/logout', mode: 'error500', times: 1 }),
    );
    await userEvent.press(
      await screen.findByRole('button', { name: text('glossary.Global.Action.action_sign_out') }),
    );
    const dialog = await screen.findByLabelText(
      text('glossary.Global.Message.message_confirm_logout'),
    );
    await userEvent.press(
      within(dialog).getByRole('button', { name: text('glossary.Global.Action.action_sign_out') }),
    );
    expect(await screen.findByText(text('glossary.Page.Error.error_unexpected'))).toBeOnTheScreen();
    expect(focusedNames().at(-1)).toBe('Index');
    expect(screen.getByRole('button', { name: /林小明/ })).toBeOnTheScreen();
  });
});

describe('the home profile rule', () => {
  const complete = {
    name: '林小明',
    gender: 'male',
    birthday: '1990-05-20',
    size: { id: 105 },
    countryCode: 'TW',
    cityName: '臺北市',
    districtName: '中正區',
    address: '重慶南路一段 122 號',
    email: 'member@vantrel.test',
    isPhoneVerified: true,
  };

  it.each([
    ['every field set and the phone verified', {}, true],
    ['an unverified phone', { isPhoneVerified: false }, false],
    ['an empty address', { address: '' }, false],
    ['no size', { size: null }, false],
    ['a size without an id', { size: { id: undefined } }, false],
    ['no district name', { districtName: undefined }, false],
  ])('%s', (_case, change, expected) => {
    expect(isMemberProfileComplete({ ...complete, ...change })).toBe(expected);
  });

  it.each([
    ['nine digits', { dialCode: '886', phone: '912345678' }, '+88691234****'],
    ['no phone', { dialCode: '886' }, ''],
    ['an empty phone', { dialCode: '886', phone: '' }, ''],
  ])('hides the end of %s', (_case, user, expected) => {
    expect(maskedPhone(user)).toBe(expected);
  });
});
