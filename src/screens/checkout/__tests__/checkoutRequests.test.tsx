import '../../../__tests__/support/wholeAppMocks';

import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { untilQuiet } from '../../../__tests__/support/faultTable';
import { defaultRecipientId } from '../hooks/__tests__/support/checkoutServer';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

// The fixture sneaker of NT$ 7,900, bought for delivery in Taiwan.
const INVENTORY = 1011100;

async function openCheckout() {
  await prepareDevice(server, { signedInAs: 'member' });
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'Checkout',
      params: { id: INVENTORY, productId: 1011, country: 'TW', ecid: null, source: null },
    }),
  );
  const start = zhText('glossary.Flow.Checkout.action_start_checkout');
  await waitFor(() => expect(screen.getByRole('button', { name: start })).toBeEnabled(), {
    timeout: 5000,
  });
  await untilQuiet(server);
}

describe('the buy-now checkout opened with the member default recipient', () => {
  it.each([
    ['the item', `/api/V3/product/detail/inventory/${INVENTORY}`],
    ['the delivery options', `/api/V3/delivery/product/inventory/${INVENTORY}`],
    ['the destinations', `/api/V3/delivery/countries/inventory/${INVENTORY}`],
    ['the recipients', '/api/V3/user/address/list'],
    ['the stored invoice', '/api/user/invoice/default'],
    ['the total', `/api/V5/order/inventory/${INVENTORY}`],
  ])('asks for %s once', async (_piece, path) => {
    await openCheckout();
    expect(server.calls(path).filter((call) => call.method === 'GET')).toHaveLength(1);
  });

  it('asks for the payment methods once, for the default recipient', async () => {
    await openCheckout();
    const recipient = await defaultRecipientId();
    const asked = server.calls(`/api/V5/payment_types/payment/${INVENTORY}`);
    expect(asked.map((call) => call.query.userAddressId)).toEqual([String(recipient)]);
  });

  it('prices the order once, for the default recipient and a method offered', async () => {
    await openCheckout();
    const recipient = await defaultRecipientId();
    const priced = server
      .calls(`/api/V5/order/inventory/${INVENTORY}`)
      .filter((call) => call.method === 'GET');
    expect(priced.map((call) => call.query.userAddressId)).toEqual([String(recipient)]);
    expect(priced[0]?.query.paymentType).toEqual(expect.any(String));
  });
});
