import '../../../__tests__/support/wholeAppMocks';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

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

const retries = () =>
  screen.queryAllByRole('button', { name: zhText('glossary.Global.Action.action_try_again') });
const noResult = () => screen.queryByText(zhText('glossary.Flow.Search.message_zero_match'));
const countOf = (count: string) =>
  screen.queryByText(zhText('glossary.Flow.Search.label_results').replace('{1}', count));
const brandField = () =>
  screen.queryByLabelText(zhText('glossary.Global.Form.placeholder_search_brand'));

interface PieceRow {
  piece: string;
  path: string;
  method?: string;
  /** Brings the piece on screen once the page has opened. */
  open?: () => Promise<void>;
  /** The piece is there, as a member sees it. */
  whole: () => void;
}

const openBrandPane = async () => {
  await userEvent.press(
    await screen.findByRole('button', { name: zhText('glossary.Global.Product.label_brand') }),
  );
};

describe('a search piece under a fault', () => {
  it.each(
    faultTable<PieceRow>([
      {
        piece: 'the results',
        path: '/api/V3/nodes',
        method: 'POST',
        whole: () => expect(screen.getByText(/^共 [1-9]\d* 個結果$/)).toBeOnTheScreen(),
      },
      {
        piece: 'the category tabs',
        path: '/api/V3/node_tag_groups/tree',
        // "All" and a tab per category.
        whole: () => expect(screen.getAllByRole('tab').length).toBeGreaterThan(1),
      },
      {
        piece: 'the brand pane',
        path: '/api/V2/brand/all',
        open: openBrandPane,
        whole: () => expect(brandField()).toBeOnTheScreen(),
      },
    ]),
  )(
    '%s under %s: its error with a retry in its place, never the empty state',
    async (_piece, fault, { path, method, open, whole }) => {
      await prepareDevice(server);
      await server.addFault(faultFor(fault, path, method));
      await renderApp({ url: 'vantrel://search' });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
      await untilQuiet(server);
      if (open) await open();

      await waitFor(() => expect(retries()).toHaveLength(1), { timeout: 5000 });
      expect(screen.getByText(zhText('glossary.Page.Error.error_unexpected'))).toBeOnTheScreen();
      expect(noResult()).toBeNull();
      expect(countOf('0')).toBeNull();

      server.context.faults.clear();
      await userEvent.press(retries()[0]!);
      await waitFor(whole, { timeout: 5000 });
      expect(retries()).toHaveLength(0);
    },
  );
});
