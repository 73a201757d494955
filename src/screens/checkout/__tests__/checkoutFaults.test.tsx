import '../../../__tests__/support/wholeAppMocks';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { faultFor, faultTable, untilQuiet } from '../../../__tests__/support/faultTable';

jest.mock('@/utility/requestTimeouts', () =>
  jest.requireActual('@/__tests__/support/faultTable').shortTimeoutsModule(),
);

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

// The fixture sneaker of NT$ 7,900 and a bid on one of its sizes.
const INVENTORY = 1011100;
const BID = { id: 1000, sizeId: 101, size: 'US 7.5', bidPrice: 3000 };

interface PieceRow {
  piece: string;
  checkout: 'buy' | 'bid';
  path: string;
}

const startCheckout = () =>
  screen.getByRole('button', { name: zhText('glossary.Flow.Checkout.action_start_checkout') });
const retries = () =>
  screen.queryAllByRole('button', { name: zhText('glossary.Global.Action.action_try_again') });

async function openCheckout(checkout: PieceRow['checkout']) {
  await renderApp();
  act(() =>
    checkout === 'buy'
      ? navigationRef.navigate('Root', {
          screen: 'Checkout',
          params: { id: INVENTORY, productId: 1011, country: 'TW', ecid: null, source: null },
        })
      : navigationRef.navigate('Root', { screen: 'CheckoutBid', params: BID }),
  );
}

/** Every piece of the checkout is there: a total, and Start Checkout can be pressed. */
async function expectWhole() {
  await waitFor(() => expect(startCheckout()).toBeEnabled(), { timeout: 5000 });
  expect(retries()).toHaveLength(0);
}

const shownFailure = () =>
  waitFor(
    () => {
      expect(retries().length).toBeGreaterThan(0);
      expect(screen.getAllByText(zhText('glossary.Page.Error.error_unexpected'))).not.toEqual([]);
    },
    { timeout: 5000 },
  );

describe('a checkout piece under a fault', () => {
  it.each(
    faultTable<PieceRow>([
      { piece: 'the item', checkout: 'buy', path: `/api/V3/product/detail/inventory/${INVENTORY}` },
      {
        piece: 'the delivery options',
        checkout: 'buy',
        path: `/api/V3/delivery/product/inventory/${INVENTORY}`,
      },
      { piece: 'the saved recipients', checkout: 'buy', path: '/api/V3/user/address/list' },
      {
        piece: 'the payment methods',
        checkout: 'buy',
        path: `/api/V5/payment_types/payment/${INVENTORY}`,
      },
      { piece: 'the total', checkout: 'buy', path: `/api/V5/order/inventory/${INVENTORY}` },
      { piece: 'the bid item', checkout: 'bid', path: '/api/V3/product/bid' },
      { piece: 'the bid delivery options', checkout: 'bid', path: '/api/V3/delivery/bid' },
      { piece: 'the bid payment methods', checkout: 'bid', path: '/api/V3/payment/list/bid' },
      { piece: 'the bid total', checkout: 'bid', path: '/api/V3/bid/settlements' },
    ]),
  )(
    '%s under %s: its error with a retry in its place, and no paying meanwhile',
    async (_piece, fault, { checkout, path }) => {
      await prepareDevice(server, { signedInAs: 'member' });
      await server.addFault(faultFor(fault, path));
      await openCheckout(checkout);

      // The failure stands once the choices that fill themselves in have settled.
      await shownFailure();
      await untilQuiet(server);
      await shownFailure();
      expect(startCheckout()).toBeDisabled();

      server.context.faults.clear();
      // The retry brings the piece; a choice settling meanwhile may ask for it first.
      const [retry] = retries();
      if (retry) await userEvent.press(retry);
      await expectWhole();
    },
  );
});
