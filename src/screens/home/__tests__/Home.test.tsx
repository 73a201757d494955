import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as attribution from '@/utility/attribution';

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

const homeParams = () => navigationRef.getCurrentRoute()?.params;

async function openHome(url: string) {
  await prepareDevice(server);
  const save = jest.spyOn(attribution, 'saveAttribution');
  await renderApp({ url });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  return save;
}

afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('saves the campaign of a link once and consumes it', async () => {
    const save = await openHome('vantrel://home?ecid=c-1&utm_source=lineshopping');
    await waitFor(() => expect(homeParams()).toEqual({}));
    expect(await attribution.getAttribution()).toEqual({ ecid: 'c-1', source: 'lineshopping' });

    // The tab is drawn afresh on every visit.
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.calendar')));
    await userEvent.press(screen.getByLabelText(zhText('bottomTab.home')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('c-1', 'lineshopping');
  });

  it('saves nothing without campaign values', async () => {
    const save = await openHome('vantrel://home?tab=female');
    expect(homeParams()).toEqual({ tab: 'female' });
    expect(save).not.toHaveBeenCalled();
    expect(await attribution.getAttribution()).toEqual({ ecid: null, source: null });
  });

  it('asks once for a double tap on "Try Again" while the retry runs', async () => {
    const template = '/api/V3/home/male';
    await prepareDevice(server);
    await server.addFault({ path: template, mode: 'error500', times: 1 });
    await renderApp({ url: 'vantrel://home?tab=male' });
    const tryAgain = await screen.findByRole(
      'button',
      { name: zhText('glossary.Global.Action.action_try_again') },
      { timeout: 5000 },
    );

    await server.addFault({ path: template, mode: 'delay', delayMs: 300, times: 1 });
    const asked = server.calls(template).length;
    await act(async () => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    expect(tryAgain).toBeBusy();
    // Drawing the whole feed takes a while in this renderer.
    await waitFor(() => expect(tryAgain).not.toBeOnTheScreen(), { timeout: 8000 });
    expect(server.calls(template).length - asked).toBe(1);
  });

  it('asks for the news strip only once the first price row has its products', async () => {
    const row = '/api/V3/product-lists/male/hot';
    const news = '/api/V4/news_tickers';
    const rowDelayMs = 1500;
    await prepareDevice(server);
    await server.addFault({ path: row, mode: 'delay', delayMs: rowDelayMs, times: 1 });
    await renderApp({ url: 'vantrel://home?tab=male' });

    // The strip still shows, with the row's reply long past the idle moment after the feed.
    expect(
      await screen.findAllByText('年終慶典開跑：指定商品滿額免運', {}, { timeout: 8000 }),
    ).not.toHaveLength(0);
    const [rowCall] = server.calls(row);
    const [newsCall] = server.calls(news);
    expect(newsCall.at - rowCall.at).toBeGreaterThanOrEqual(rowDelayMs);
    expect(server.calls(row)).toHaveLength(1);
  });
});
