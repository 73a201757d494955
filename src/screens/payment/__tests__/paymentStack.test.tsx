import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

beforeEach(async () => {
  await prepareDevice(server, { signedInAs: 'member' });
  await renderApp({ url: 'vantrel://' });
});

const mainStackRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

async function openCardEntry() {
  await act(async () => {
    navigationRef.navigate('Root', {
      screen: 'PaymentFlow',
      params: { screen: 'CreditCard3dVerifyPayUni', params: { url: 'https://pay.gateway.test/x' } },
    });
  });
  await screen.findByText(zhText('glossary.Flow.Checkout.title_enter_card_info'));
}

const pressCancel = () =>
  fireEvent.press(
    screen.getByRole('button', { name: zhText('glossary.Global.Action.action_cancel') }),
  );

describe('the cancel of the PAYUNi card page', () => {
  it('goes back to the checkout below, which may then take a new attempt', async () => {
    const checkoutParams = {
      id: 1011100,
      productId: 1011,
      country: 'TW' as const,
      ecid: null,
      source: null,
    };
    await act(async () => {
      navigationRef.navigate('Root', { screen: 'Checkout', params: checkoutParams });
    });
    await openCardEntry();

    pressCancel();
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Checkout']));
    expect(mainStackRoutes().map(({ name }) => name)).toEqual(['Main', 'Checkout']);
    // The checkout reads `resetIsPaid` when it gains focus and then takes it off its route.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        ...checkoutParams,
        resetIsPaid: undefined,
      }),
    );
  });

  it('without a checkout below goes one step back', async () => {
    await openCardEntry();
    pressCancel();
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
  });
});
