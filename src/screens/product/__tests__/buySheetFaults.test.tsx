import '../../../__tests__/support/wholeAppMocks';

import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n/translator';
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

// The fixture runner with asks and bids on its sizes.
const PRODUCT_ID = 1000;
const zh = (key: string) => translate('zh-TW', key);
const BUY_OR_BID = `${zh('glossary.Flow.Buying.action_buy')} / ${zh('glossary.Flow.Buying.action_bid')}`;

const retries = () =>
  screen.queryAllByRole('button', { name: zhText('glossary.Global.Action.action_try_again') });
const sizeTiles = () => screen.queryAllByRole('radio', { name: /NT\$ [\d,]+/ });

async function openSheet(tab: 'buy' | 'bid') {
  await userEvent.press(await screen.findByRole('button', { name: BUY_OR_BID }, { timeout: 5000 }));
  // The library's own move to the open point, which the test renderer does not play.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, 1));
  if (tab === 'bid') {
    await userEvent.press(screen.getByRole('tab', { name: zh('glossary.Flow.Buying.label_bid') }));
  }
}

describe('the sheet of sizes under a fault', () => {
  it.each(
    faultTable<{ piece: string; tab: 'buy' | 'bid'; path: string }>([
      { piece: 'the asks', tab: 'buy', path: `/api/V3/inventory/available/${PRODUCT_ID}` },
      { piece: 'the bids', tab: 'bid', path: '/api/product/bid/history' },
    ]),
  )(
    '%s under %s: the failure with a retry in its tab, never a tab without sizes',
    async (_piece, fault, { tab, path }) => {
      await prepareDevice(server);
      await server.addFault(faultFor(fault, path));
      await renderApp();
      act(() => navigationRef.navigate('Root', { screen: 'Product', params: { id: PRODUCT_ID } }));
      await untilQuiet(server);
      await openSheet(tab);

      await waitFor(() => expect(retries()).toHaveLength(1), { timeout: 5000 });
      expect(screen.getByText(zhText('glossary.Page.Error.error_unexpected'))).toBeOnTheScreen();
      expect(sizeTiles()).toHaveLength(0);

      server.context.faults.clear();
      await userEvent.press(retries()[0]!);
      await waitFor(() => expect(sizeTiles().length).toBeGreaterThan(0), { timeout: 5000 });
      expect(retries()).toHaveLength(0);
    },
  );
});
