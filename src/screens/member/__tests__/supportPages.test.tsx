import '../../../__tests__/support/wholeAppMocks';

import { act, screen, waitFor } from '@testing-library/react-native';
import WebView from 'react-native-webview';

import { translate } from '@/i18n/translator';
import { navigationRef } from '@/routes/navigationRef';
import { asyncStore } from '@/utility/stores';

import {
  prepareDevice,
  renderApp,
  startStandInServer,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { TEST_WEB_URI } from '../../../__tests__/support/appModuleMocks';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const pageAddress = () =>
  screen.UNSAFE_getAllByType(WebView).find((view) => view.props.source)?.props.source.uri;

describe('the help pages', () => {
  it.each(['zh-TW', 'en-US'] as const)(
    'open the fee policy under the %s language with its title',
    async (locale) => {
      await prepareDevice(server);
      await asyncStore.set('langChoice', locale);
      await renderApp();
      act(() =>
        navigationRef.navigate('Root', {
          screen: 'SupportFlow',
          params: { screen: 'FeePolicy' },
        }),
      );
      expect(
        await screen.findByRole('header', {
          name: translate(locale, 'glossary.Global.Nav.nav_selling_fee_policy'),
        }),
      ).toBeOnTheScreen();
      expect(pageAddress()).toBe(`${TEST_WEB_URI}/${locale}/fee-policy-m`);
    },
  );

  it('shows the privacy page when opened without a page', async () => {
    await prepareDevice(server);
    await renderApp();
    act(() => navigationRef.navigate('Root', { screen: 'SupportFlow' }));
    await waitFor(() => expect(pageAddress()).toBe(`${TEST_WEB_URI}/zh-TW/privacy-terms-m`));
  });
});
