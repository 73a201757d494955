import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import WebView from 'react-native-webview';

import {
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import {
  webViewNavigation,
  type WebViewNavigationProps,
} from '../../../__tests__/support/webViewNavigation';
import { PickupForm, type PickupFormProps } from '../components/PickupForm';
import { renderForMember, startStoreMap } from './support/addressHarness';

let server: StandInServer;
let storeMap: Awaited<ReturnType<typeof startStoreMap>>;

beforeAll(async () => {
  server = await startStandInServer();
  storeMap = await startStoreMap(server);
});

afterAll(async () => {
  await (storeMap.app as FastifyInstance).close();
  await server.app.close();
});

const text = (key: Parameters<typeof zhText>[0]) => zhText(key);
const field = (key: Parameters<typeof zhText>[0]) => screen.getByLabelText(zhText(key));
const STORE_FIELD = 'recipientAddress.chooseStore' as const;

async function renderPickup(props: Partial<PickupFormProps> = {}) {
  const onSubmit = jest.fn(async () => ({ success: true }));
  await renderForMember(server, <PickupForm country="TW" onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const create = () =>
  userEvent.press(
    screen.getByRole('button', { name: text('glossary.Global.Action.action_create') }),
  );

// The web view is a plain view under test: it is the one that carries a page address.
const mapView = () => {
  const view = screen.UNSAFE_getAllByType(WebView).find((candidate) => candidate.props.source);
  if (!view) throw new Error('the map page is not shown');
  return view;
};
const tokenOf = (address: string) => address.split('/').at(-1) ?? '';

const closedMessage = (url: string, data = JSON.stringify({ type: 'windowClosed', data: {} })) =>
  act(async () => mapView().props.onMessage({ nativeEvent: { url, data } }));

describe('PickupForm', () => {
  it('starts a new pickup empty, with 886 and an unticked default box', async () => {
    await renderPickup();
    expect(screen.getByText(text('recipientAddress.chooseStore'))).toBeOnTheScreen();
    expect(screen.getByText('+886')).toBeOnTheScreen();
    expect(field('glossary.Global.Form.option_set_default_pickup')).not.toBeChecked();
  });

  it.each([
    ['0912 345 678', '912345678', undefined],
    ['0', '0', 'glossary.Global.Form.error_phone_format'],
    ['812345678', '812345678', 'glossary.Global.Form.error_phone_format'],
  ] as const)('takes the number %j as %j', async (typed, held, message) => {
    await renderPickup();
    fireEvent.changeText(field('glossary.Global.Form.label_phone_number'), typed);
    fireEvent(field('glossary.Global.Form.label_phone_number'), 'blur');
    expect(field('glossary.Global.Form.label_phone_number')).toHaveDisplayValue(held);
    if (message) expect(await screen.findByText(text(message))).toBeOnTheScreen();
    else expect(screen.queryByText(text('glossary.Global.Form.error_phone_format'))).toBeNull();
  });

  it.each([
    ['a name of 16 with a digit', 'Abcdefghijklmno1', 'glossary.Global.Form.error_maximum_15'],
    ['a name with a digit', '王小明2', 'glossary.Global.Form.error_no_special_character'],
    ['a name of blanks', '   ', 'glossary.Global.Form.error_required'],
  ] as const)('refuses %s', async (_case, typed, message) => {
    const onSubmit = await renderPickup({
      defaultData: { storeType: 'hilife', storeCode: '3452', phone: '912345678' },
    });
    fireEvent.changeText(field('glossary.Global.Form.label_name'), typed);
    await create();
    expect(await screen.findByText(text(message))).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks for a store once the map was opened and closed without a choice', async () => {
    await renderPickup();
    await userEvent.press(screen.getByText(text(STORE_FIELD)));
    await userEvent.press(screen.getByLabelText(text('glossary.Global.Action.action_close')));
    expect(await screen.findByText(text('glossary.Global.Form.error_required'))).toBeOnTheScreen();
  });

  it('takes the store picked on the map, only from the map host, and saves it', async () => {
    const onSubmit = await renderPickup({ hideCheckbox: true });
    fireEvent.changeText(field('glossary.Global.Form.label_name'), '王小明');
    fireEvent.changeText(field('glossary.Global.Form.label_phone_number'), '0912345678');
    await userEvent.press(screen.getByText(text(STORE_FIELD)));

    const address: string = mapView().props.source.uri;
    const token = tokenOf(address);
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(address).toBe(
      `${storeMap.origin}/store-map/queryMap/undefined/web.vantrel.test/site/${token}`,
    );
    await storeMap.pick(token, '711', '131386');

    const lookups = () => server.calls('/store-map/getStoreLog').length;
    await closedMessage('https://elsewhere.test/queryMap');
    await closedMessage(address, 'not json');
    await closedMessage(address, JSON.stringify({ type: 'pageLoaded' }));
    expect(lookups()).toBe(0);

    await closedMessage(address);
    expect(await screen.findByText('重慶門市')).toBeOnTheScreen();
    expect(lookups()).toBe(1);

    await create();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        country: 'TW',
        username: '王小明',
        dialCode: '886',
        phone: '912345678',
        storeCode: '131386',
        storeType: 'seven_eleven',
        storeName: '重慶門市',
        address: '台北市中正區重慶南路一段47號',
        isDefault: true,
      }),
    );
  });

  it.each(['error500', 'html', 'drop'])(
    'offers to ask again when the question what was picked fails (%s), and takes the answer',
    async (mode) => {
      await renderPickup();
      await userEvent.press(screen.getByText(text(STORE_FIELD)));
      const address: string = mapView().props.source.uri;
      await storeMap.pick(tokenOf(address), '711', '131386');
      await server.addFault({ path: '/store-map/getStoreLog', mode, times: 1 });

      await closedMessage(address);
      const retry = await screen.findByRole('button', {
        name: text('glossary.Global.Action.action_try_again'),
      });
      expect(screen.queryByText('重慶門市')).toBeNull();
      await userEvent.press(retry);
      expect(await screen.findByText('重慶門市')).toBeOnTheScreen();
    },
  );

  it.each([
    ['a page of the map', true, true, () => `${storeMap.origin}/store-map/queryMap/next`],
    ['a frame from elsewhere (its tiles)', false, true, () => 'https://tiles.elsewhere.test/1'],
    ['a foreign page', true, false, () => 'https://elsewhere.test/'],
    ['a link of the app', true, false, () => 'vantrel://product/1'],
    ['another app', true, false, () => 'intent://scan#Intent;end'],
  ])(
    'lets the map load %s: top frame %p, loaded %p, the system opens nothing',
    async (_case, isTopFrame, loaded, address) => {
      await renderPickup();
      await userEvent.press(screen.getByText(text(STORE_FIELD)));
      const props = mapView().props as WebViewNavigationProps;
      expect(await webViewNavigation(props, address(), isTopFrame)).toEqual({
        loaded,
        openedBySystem: false,
      });
    },
  );

  it('refuses a chain the pickups do not serve', async () => {
    await renderPickup();
    await userEvent.press(screen.getByText(text(STORE_FIELD)));
    const address: string = mapView().props.source.uri;
    await storeMap.pick(tokenOf(address), 'OK', 'K0723');
    await closedMessage(address);
    expect(
      await screen.findByText(text('glossary.Global.Form.error_store_invalid')),
    ).toBeOnTheScreen();
  });

  it('shows a stored pickup with its address parts joined and "Save Changes"', async () => {
    await renderPickup({
      defaultData: {
        id: 4,
        username: '林美',
        dialCode: '886',
        phone: '912345678',
        country: 'TW',
        storeCode: '013953',
        storeType: 'family_mart',
        storeName: '台北車站門市',
        city: '台北市',
        address: '忠孝西路一段49號',
        isDefault: false,
      },
    });
    expect(screen.getByText('台北市忠孝西路一段49號')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: text('glossary.Global.Action.action_save_changes') }),
    ).toBeOnTheScreen();
  });
});
