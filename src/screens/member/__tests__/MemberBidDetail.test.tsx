import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { TextKey } from '@/i18n/textKey';
import { navigationRef } from '@/routes/navigationRef';

import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const text = (key: TextKey) => zhText(key);
const buttonNamed = (key: TextKey) => screen.queryByRole('button', { name: text(key) });

async function openBid(orderId: number | string, before?: () => Promise<unknown>) {
  await prepareDevice(server, { signedInAs: 'member' });
  await before?.();
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'MemberFlow',
      params: { screen: 'MemberBidDetail', params: { orderId } },
    }),
  );
  // The first open in a file also draws the whole app for the first time.
  await screen.findByText(/^VB\d+/, {}, { timeout: 10_000 });
}

describe('the bid detail', () => {
  it.each<[string, number, TextKey[], TextKey[]]>([
    [
      'a running bid',
      800101,
      ['glossary.Global.Action.action_view_product', 'glossary.Flow.Buying.action_cancel_bid'],
      ['glossary.Flow.Buying.action_bid_again'],
    ],
    [
      'a won bid',
      800201,
      ['glossary.Global.Action.nav_view_my_order'],
      ['glossary.Flow.Buying.action_cancel_bid'],
    ],
    [
      'a canceled bid',
      800301,
      ['glossary.Flow.Buying.action_bid_again'],
      ['glossary.Flow.Buying.action_cancel_bid', 'glossary.Global.Action.action_view_product'],
    ],
  ])('offers %s its own actions', async (_case, bidId, shown, absent) => {
    await openBid(bidId);
    for (const key of shown) expect(buttonNamed(key)).toBeOnTheScreen();
    for (const key of absent) expect(buttonNamed(key)).toBeNull();
  });

  it('cancels a running bid at once by its own id and shows it canceled beside the dialog', async () => {
    await openBid('800101');
    const cancel = buttonNamed('glossary.Flow.Buying.action_cancel_bid')!;
    await act(async () => {
      fireEvent.press(cancel);
      fireEvent.press(cancel);
    });
    expect(
      await screen.findByText(text('glossary.Flow.Buying.message_bid_cancel_success')),
    ).toBeOnTheScreen();
    expect(server.calls('/api/bid/cancel/800101')).toHaveLength(1);
    // Closed without its button, the dialog leaves a canceled bid, never one still running.
    await userEvent.press(
      screen.getAllByRole('button', { name: text('glossary.Global.Action.action_close') }).at(-1)!,
    );
    await waitFor(() =>
      expect(buttonNamed('glossary.Flow.Buying.action_bid_again')).toBeOnTheScreen(),
    );
    expect(buttonNamed('glossary.Flow.Buying.action_cancel_bid')).toBeNull();
  });

  it('shows a refused cancellation with the server text and keeps the bid running', async () => {
    await openBid(800101, () =>
      server.addFault({ path: '/api/bid/cancel/800101', mode: 'error500', times: 1 }),
    );
    await userEvent.press(buttonNamed('glossary.Flow.Buying.action_cancel_bid')!);
    expect(await screen.findByText(text('glossary.Page.Error.error_unexpected'))).toBeOnTheScreen();
    expect(buttonNamed('glossary.Flow.Buying.action_cancel_bid')).toBeEnabled();
  });

  it("opens a won bid's order", async () => {
    await openBid(800201);
    await userEvent.press(buttonNamed('glossary.Global.Action.nav_view_my_order')!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MemberOrderDetail',
      params: { orderId: 600203 },
    });
  });

  it('prints the fees in New Taiwan dollars', async () => {
    await openBid(800101);
    // Shipping fee 120 and a service fee of 5 % of the 4,200 bid.
    expect(screen.getByText('NT$ 120')).toBeOnTheScreen();
    expect(screen.getByText('NT$ 210')).toBeOnTheScreen();
  });

  it('replaces a bid id that is no number with the not-found screen, asking nothing', async () => {
    await prepareDevice(server, { signedInAs: 'member' });
    await renderApp();
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'MemberFlow',
        params: { screen: 'MemberBidDetail', params: { orderId: '8a' } },
      }),
    );
    await waitFor(() => expect(focusedNames().at(-1)).toBe('NotFound'));
    expect(server.calls('/api/bid/8a')).toHaveLength(0);
  });
});
