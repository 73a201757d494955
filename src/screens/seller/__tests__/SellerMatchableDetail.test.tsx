import '../../../__tests__/support/wholeAppMocks';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';
import { NOT_FOUND_CODE } from '@/utility/http';

import { errorMessages } from '../../../../server/fixtures/errorMessages';
import { matching } from '../../../../server/lib/matchableBids';
import { sellerOrderStore } from '../../../../server/lib/sellerOrders';
import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

const CHUNK_LOAD = { timeout: 15_000 };
const MATCH = '/api/seller/bid/match';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

/** The first open bid of the fixtures, as the server starts. */
const firstBid = () => matching(server.context).fixtureBids[0].bidOfferId;

async function openBid(pick: () => number, arrange?: () => unknown) {
  await prepareDevice(server, { signedInAs: 'seller' });
  const id = pick();
  await arrange?.();
  await renderApp();
  await waitFor(() => expect(isReadyRef.current).toBe(true), CHUNK_LOAD);
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'SellerFlow',
      params: { screen: 'SellerMatchableDetail', params: { id } },
    }),
  );
}

const confirmButton = () =>
  screen.getByRole('button', { name: zhText('glossary.Flow.Selling.action_confirm_sell') });
const agreement = () =>
  screen.getByRole('checkbox', { name: zhText('glossary.Flow.Selling.label_agree_sell_terms') });
const isDisabled = (element: ReturnType<typeof confirmButton>) =>
  element.props.accessibilityState?.disabled === true;

async function agreeAndConfirm() {
  await screen.findByText(
    zhText('glossary.Flow.Selling.label_profit'),
    { exact: false },
    CHUNK_LOAD,
  );
  await waitFor(() => expect(screen.getByText(/^US /)).toBeTruthy());
  expect(isDisabled(confirmButton())).toBe(true);
  await userEvent.press(agreement());
  await userEvent.press(agreement());
  expect(isDisabled(confirmButton())).toBe(true);
  await userEvent.press(agreement());
  expect(isDisabled(confirmButton())).toBe(false);
  await userEvent.press(confirmButton());
}

describe('matching a bid', () => {
  it('opens the not-found screen for a link whose id is no positive whole number, asking nothing', async () => {
    await prepareDevice(server, { signedInAs: 'seller' });
    await renderApp({ url: 'vantrel://applinks/sellerMatchable/abc' });
    await waitFor(() => expect(focusedNames()).toContain('NotFound'), CHUNK_LOAD);
    expect(
      server.context.requests.list().filter((call) => call.path.startsWith('/api/seller/bid/')),
    ).toHaveLength(0);
  });

  it('sells only once agreed, and the success replaces the detail with the new order kept', async () => {
    const ordersBefore = () => sellerOrderStore(server.context).orders.length;
    let count = 0;
    await openBid(firstBid, () => {
      count = ordersBefore();
    });
    await agreeAndConfirm();
    await waitFor(() => expect(focusedNames()).toContain('SellerMatchSuccess'), CHUNK_LOAD);
    expect(server.calls(MATCH)).toHaveLength(1);
    expect(ordersBefore()).toBe(count + 1);
    // Back from the success screen does not return to the bid.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedNames()).not.toContain('SellerMatchableDetail'));
  });

  it.each([
    [
      'the bid is gone',
      () => {
        matching(server.context).fixtureBids.shift();
      },
      'glossary.Flow.Selling.title_unmatchable',
      'glossary.Flow.Selling.title_match_unknown',
    ],
    [
      'the server fails, whatever it did',
      () => server.addFault({ path: MATCH, mode: 'error500', times: 1 }),
      'glossary.Flow.Selling.title_match_unknown',
      'glossary.Flow.Selling.title_unmatchable',
    ],
  ])('tells when %s, and the button stays off', async (_case, fail, shown, hidden) => {
    await openBid(firstBid);
    await screen.findByText(
      zhText('glossary.Flow.Selling.label_profit'),
      { exact: false },
      CHUNK_LOAD,
    );
    await fail();
    await agreeAndConfirm();
    expect(await screen.findByText(zhText(shown), {}, CHUNK_LOAD)).toBeTruthy();
    expect(screen.queryByText(zhText(hidden))).toBeNull();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(server.calls(MATCH)).toHaveLength(1);
  });

  it('tells the server’s text for a linked bid that is no longer open, and confirming goes back', async () => {
    await openBid(() => 1);
    // The server's display text of its not-found code.
    expect(
      await screen.findByText(errorMessages['zh-TW'][NOT_FOUND_CODE], {}, CHUNK_LOAD),
    ).toBeTruthy();
    await userEvent.press(
      screen.getByRole('button', { name: zhText('glossary.Global.Action.action_confirm') }),
    );
    await waitFor(() => expect(focusedNames()).not.toContain('SellerMatchableDetail'));
  });
});
