import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { eventLoggers } from '@/analytics/eventLoggers';
import { engagement } from '@/platform/engagement/engagement';
import { navigationRef } from '@/routes/navigationRef';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import {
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

const LIST = '/api/favorite/list';
// The fixture member's favourites on sale, and the two whose sale is still ahead.
const ON_SALE = [1047, 1033, 1010, 1002];

const pagesAsked = (release: number) =>
  server
    .calls(LIST)
    .filter((call) => call.query.release === String(release))
    .map((call) => Number(call.query.page));

// The engagement SDK's call for an un-liked product, which the test build leaves out.
const watchRemovals = () => {
  const removed = jest.fn();
  Object.assign(engagement, { itemRemovedFromWishlist: removed });
  return removed;
};

const unlikeButtons = () =>
  screen.getAllByRole('button', { name: zhText('glossary.Global.Action.action_remove_favorite') });

async function openLikes(before?: () => Promise<unknown>) {
  await prepareDevice(server, { signedInAs: 'member' });
  await before?.();
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'Main',
      params: { screen: 'Member', params: { screen: 'MemberFavorite' } },
    }),
  );
  await waitFor(() => expect(unlikeButtons().length).toBeGreaterThan(0));
}

describe('the likes', () => {
  it('shows the products on sale, and the unreleased ones once their tab is first shown', async () => {
    const logged = jest.spyOn(eventLoggers, 'view_item_list');
    await openLikes();
    expect(unlikeButtons()).toHaveLength(ON_SALE.length);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'MemberFavorite', eventKey: 'MemberFavorite_1' }),
      ),
    );
    expect(pagesAsked(0)).toEqual([]);

    await userEvent.press(
      screen.getByRole('tab', { name: zhText('glossary.Global.Product.filter_unreleased') }),
    );
    await waitFor(() => expect(pagesAsked(0)).toEqual([1]));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ eventKey: 'MemberFavorite_0' }),
      ),
    );
    logged.mockRestore();
  });

  it('un-likes once for a double press, at once, and the list is asked again', async () => {
    const removed = watchRemovals();
    await openLikes();
    const asked = server.calls(LIST).length;
    await act(async () => {
      fireEvent.press(unlikeButtons()[0]);
      fireEvent.press(unlikeButtons()[0]);
    });
    await waitFor(() => expect(unlikeButtons()).toHaveLength(ON_SALE.length - 1));
    expect(server.calls(`/api/favorite/${ON_SALE[0]}`)).toHaveLength(1);
    await waitFor(() => expect(server.calls(LIST).length).toBeGreaterThan(asked));
    expect(removed).toHaveBeenCalledWith(String(ON_SALE[0]));
  });

  it('takes a product the server no longer holds as un-liked, without the marketing event', async () => {
    const removed = watchRemovals();
    await openLikes();
    await request(api.deleteFavoriteProduct(ON_SALE[0]));
    await userEvent.press(unlikeButtons()[0]);
    await waitFor(() => expect(unlikeButtons()).toHaveLength(ON_SALE.length - 1));
    expect(removed).not.toHaveBeenCalled();
  });

  it('keeps a product whose un-like is refused and shows why', async () => {
    await openLikes(() =>
      server.addFault({ path: `/api/favorite/${ON_SALE[0]}`, method: 'DELETE', mode: 'error500' }),
    );
    await userEvent.press(unlikeButtons()[0]);
    expect(
      await screen.findByText(zhText('glossary.Page.Error.error_unexpected')),
    ).toBeOnTheScreen();
    expect(unlikeButtons()).toHaveLength(ON_SALE.length);
  });

  it('pages 25 favourites in three pages and asks for no fourth', async () => {
    await openLikes(async () => {
      for (let id = 1100; id < 1121; id += 1) await request(api.createFavoriteProduct(id));
    });
    // The grid draws only its first rows; its data holds every product shown.
    const grid = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => (list.props.data as { id: number }[]).some((item) => item.id === 1120))!;
    for (const page of [2, 3]) {
      await act(async () => {
        fireEvent(grid(), 'onEndReached');
      });
      await waitFor(() => expect(pagesAsked(1)).toContain(page));
      await waitFor(() => expect(grid().props.data).toHaveLength(Math.min(25, page * 10)));
    }
    await act(async () => {
      fireEvent(grid(), 'onEndReached');
    });
    expect(pagesAsked(1)).not.toContain(4);
  });
});
