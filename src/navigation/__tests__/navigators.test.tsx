import '../../__tests__/support/wholeAppMocks';

import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/context/AuthContext';
import { isReadyRef, navigationRef } from '@/routes/navigationRef';
import { openSystemUrl as openInBrowserBuild } from '@/routes/openSystemUrl.web';

import { accounts } from '../../../server/lib/accounts';
import {
  MEMBER_PASSWORD,
  MEMBERS,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type DeviceState,
  type StandInServer,
} from '../../__tests__/support/appHarness';

const mockLogScreenView = jest.fn((_view: object) => Promise.resolve());
jest.mock('@/analytics/useLogScreenView', () => ({ useLogScreenView: () => [mockLogScreenView] }));

type State = NavigationState;

const rootState = () => navigationRef.getRootState() as State;
const mainStack = () => rootState().routes[0].state as State;
const tabs = () => mainStack().routes.find((route) => route.name === 'Main')?.state as State;
const focusedName = (state: State | undefined) => state?.routes[state.index].name;
const currentName = () => navigationRef.getCurrentRoute()?.name;
const tabButton = (key: string) => screen.getByLabelText(zhText(key));
// Screens beyond Home are chunks of their own: a first open waits for the chunk to load, which on
// a cold transform cache of a busy machine takes seconds.
const CHUNK_LOAD = { timeout: 15_000 };

// The session's seller record as the app holds it.
function SellerProbe() {
  const { seller } = useContext(AuthContext);
  return <Text>{`seller status ${seller?.status ?? 'none'}`}</Text>;
}

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

async function mount(device: DeviceState = {}) {
  await prepareDevice(server, device);
  await renderApp({ beside: <SellerProbe /> });
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('main stack', () => {
  it.each<[string, string, DeviceState]>([
    ['a new visitor', 'Onboarding', { onboarded: false }],
    ['an onboarded guest', 'Home', {}],
    ['a signed-in member', 'Home', { signedInAs: 'member', onboarded: false }],
  ])('opens for %s at %s', async (_case, first, device) => {
    await mount(device);
    await waitFor(() => expect(currentName()).toBe(first), CHUNK_LOAD);
  });
});

describe('screen views', () => {
  it('logs a view per change of route name, none at readiness and none for Home', async () => {
    await mount();
    expect(mockLogScreenView).not.toHaveBeenCalled();

    await userEvent.press(tabButton('bottomTab.calendar'));
    expect(mockLogScreenView).toHaveBeenLastCalledWith({ name: 'Calendar', params: undefined });

    await userEvent.press(tabButton('bottomTab.home'));
    act(() => navigationRef.navigate('Root', { screen: 'Product', params: { id: 88 } }));
    act(() => navigationRef.dispatch(StackActions.push('Product', { id: 89 })));
    expect(mainStack().routes.map((route) => route.name)).toEqual(['Main', 'Product', 'Product']);

    expect(mockLogScreenView.mock.calls.map(([view]) => view)).toEqual([
      { name: 'Calendar', params: undefined },
      { name: 'Product', params: { id: 88 } },
    ]);
  });

  it('ignores a failing logger', async () => {
    mockLogScreenView.mockRejectedValueOnce(new Error('sink down'));
    await mount();
    await userEvent.press(tabButton('bottomTab.search'));
    await waitFor(() => expect(currentName()).toBe('Search'), CHUNK_LOAD);
  });
});

const SELLER_INFO = '/api/seller/info';

describe('Seller tab', () => {
  const setSellerStatus = (email: string, status: 'denied') => {
    const record = accounts(server.context).members.find((member) => member.email === email);
    if (record?.seller) record.seller.status = status;
  };

  it.each<[string, keyof typeof MEMBERS, 'denied' | 'fails' | null, string, string]>([
    ['an active seller', 'seller', null, 'Index', 'success'],
    ['a rejected application', 'pendingSeller', 'denied', 'ApplySellerInProgress', 'denied'],
    ['a member who is no seller', 'member', null, 'ApplySellerStart', 'none'],
    // The record the session held stays when the call fails.
    ['a failed seller call', 'seller', 'fails', 'ApplySellerStart', 'success'],
  ])(
    'opens for %s (%s, change: %s) at %s after asking for the seller record afresh',
    async (_case, member, change, first, heldStatus) => {
      await mount({ signedInAs: member });
      await screen.findByText(/seller status/);
      const calls = server.calls(SELLER_INFO).length;
      if (change === 'denied') setSellerStatus(MEMBERS[member], 'denied');
      if (change === 'fails')
        await server.addFault({ path: SELLER_INFO, mode: 'error500', times: 1 });

      await userEvent.press(tabButton('bottomTab.sell'));

      await waitFor(() => expect(focusedName(tabs())).toBe('Seller'), CHUNK_LOAD);
      await waitFor(() => expect(currentName()).toBe(first), CHUNK_LOAD);
      // The status page reads the record once more as it shows.
      const reads = first === 'ApplySellerInProgress' ? 2 : 1;
      await waitFor(() => expect(server.calls(SELLER_INFO)).toHaveLength(calls + reads));
      expect(screen.getByText(`seller status ${heldStatus}`)).toBeTruthy();
    },
  );

  it('stays on the current tab until the seller record has arrived', async () => {
    await mount({ signedInAs: 'seller' });
    await server.addFault({ path: SELLER_INFO, mode: 'delay', delayMs: 300, times: 1 });

    await userEvent.press(tabButton('bottomTab.sell'));
    expect(focusedName(tabs())).toBe('Home');

    await waitFor(() => expect(focusedName(tabs())).toBe('Seller'), CHUNK_LOAD);
  });

  it('sends a guest to sign in, and opens the seller screen after it', async () => {
    await mount();

    await userEvent.press(tabButton('bottomTab.sell'));
    await waitFor(() => expect(focusedName(rootState())).toBe('Login'), CHUNK_LOAD);
    expect(focusedName(tabs())).toBe('Home');

    await userEvent.press(await screen.findByText(zhText('glossary.Global.Form.label_email')));
    fireEvent.changeText(
      screen.getByLabelText(zhText('glossary.Global.Form.label_email')),
      MEMBERS.seller,
    );
    fireEvent.changeText(
      screen.getByLabelText(zhText('glossary.Flow.Auth.label_password')),
      MEMBER_PASSWORD,
    );
    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Flow.Auth.action_sign_in') }),
    );

    await waitFor(() => expect(focusedName(tabs())).toBe('Seller'), CHUNK_LOAD);
    expect(focusedName(rootState())).toBe('Root');
    expect(focusedName(tabs().routes[3].state as State)).toBe('Index');
  });
});

describe('Member tab', () => {
  it('returns to the member home from deep in its stack', async () => {
    await mount();
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'Main',
        params: { screen: 'Member', params: { screen: 'MemberOrder' } },
      }),
    );
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'Main',
        params: { screen: 'Member', params: { screen: 'CustomerSupport' } },
      }),
    );
    await userEvent.press(tabButton('bottomTab.calendar'));

    await userEvent.press(tabButton('bottomTab.mine'));

    expect(currentName()).toBe('Index');
  });
});

describe('tab bar', () => {
  const setTabParams = (tab: string, params: object) => {
    const route = tabs().routes.find((candidate) => candidate.name === tab);
    act(() => navigationRef.dispatch({ ...CommonActions.setParams(params), source: route?.key }));
  };

  it.each([
    ['Home', false, 'bottomTab.home'],
    ['Member', true, 'bottomTab.mine'],
  ])('on %s, tabBarVisible false keeps the bar shown: %s', async (tab, shown, label) => {
    await mount();
    await userEvent.press(tabButton(label));
    setTabParams(tab, { tabBarVisible: false });

    const otherTab = screen.getByLabelText(zhText('bottomTab.calendar'), {
      includeHiddenElements: true,
    });
    if (shown) expect(otherTab).toBeVisible();
    else expect(otherTab).not.toBeVisible();
  });
});

describe('NotFound', () => {
  it('goes back to the existing tabs on the Home tab', async () => {
    await mount();
    act(() => navigationRef.navigate('Root', { screen: 'Main', params: { screen: 'Search' } }));
    act(() => navigationRef.navigate('Root', { screen: 'NotFound' }));

    await userEvent.press(await screen.findByText(zhText('notFound.backToHome')));

    expect(mainStack().routes.map((route) => route.name)).toEqual(['Main']);
    expect(currentName()).toBe('Home');
  });
});

describe('app links in the browser build', () => {
  it('routes an app-scheme link inside the app instead of handing it to the browser', async () => {
    await mount();

    await act(() => openInBrowserBuild('vantrel://campaign/spring-draw'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CampaignDetail',
      params: { hashKey: 'spring-draw' },
    });
  });
});
