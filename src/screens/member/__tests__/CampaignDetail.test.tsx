import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { TextKey } from '@/i18n/textKey';
import { navigationRef } from '@/routes/navigationRef';

import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  zhText,
  type DeviceState,
  type StandInServer,
} from '../../../__tests__/support/appHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const campaignPath = (hashKey: string) => `/api/V2/campaign/${hashKey}`;
const joinPath = (hashKey: string) => `${campaignPath(hashKey)}/join`;
const checkPath = (hashKey: string) => `${campaignPath(hashKey)}/user_participation_status`;

async function openCampaign(
  hashKey: string,
  state: DeviceState = { signedInAs: 'member' },
  before?: () => Promise<unknown>,
) {
  await prepareDevice(server, state);
  await before?.();
  await renderApp();
  act(() => navigationRef.navigate('Root', { screen: 'CampaignDetail', params: { hashKey } }));
}

const button = (key: TextKey) => screen.findByRole('button', { name: zhText(key) });

describe('the campaign page', () => {
  it('joins once for a double press and then shows the member in', async () => {
    await openCampaign('spring-draw');
    expect(await screen.findByRole('header', { name: '春季球鞋抽籤' })).toBeOnTheScreen();
    const join = await button('glossary.Flow.Event.action_join_event');
    await act(async () => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    expect(
      await screen.findByText(zhText('glossary.Flow.Event.message_signup_success')),
    ).toBeOnTheScreen();
    expect(await button('glossary.Flow.Event.message_already_joined')).toBeDisabled();
    expect(server.calls(joinPath('spring-draw'))).toHaveLength(1);
    expect(server.calls(joinPath('spring-draw'))[0].headers['idempotency-key']).toMatch(/\w{8}-/);
  });

  it('joins after a failed check, as the button then offers', async () => {
    await openCampaign('spring-draw', { signedInAs: 'member' }, () =>
      server.addFault({ path: checkPath('spring-draw'), mode: 'drop', times: 1 }),
    );
    await userEvent.press(await button('glossary.Flow.Event.action_join_event'));
    expect(await button('glossary.Flow.Event.message_already_joined')).toBeDisabled();
    expect(server.calls(joinPath('spring-draw'))).toHaveLength(1);
  });

  it('shows a member in already as such', async () => {
    await openCampaign('joined-draw');
    expect(await button('glossary.Flow.Event.message_already_joined')).toBeDisabled();
  });

  it('asks a guest to sign in', async () => {
    await openCampaign('spring-draw', {});
    await userEvent.press(await button('glossary.Flow.Event.action_login_to_join'));
    await waitFor(() => expect(focusedNames()).toEqual(['Login', 'Index']));
    expect(server.calls(checkPath('spring-draw'))).toHaveLength(1);
  });

  it('tells of a web-only campaign without sending a join', async () => {
    await openCampaign('web-only-draw');
    await userEvent.press(await button('glossary.Flow.Event.action_join_event'));
    expect(
      await screen.findByText(zhText('glossary.Flow.Event.title_web_only_event')),
    ).toBeOnTheScreen();
    expect(server.calls(joinPath('web-only-draw'))).toHaveLength(0);
  });

  it('shows the region view for a campaign of another region, which leads Home', async () => {
    await openCampaign('japan-draw');
    await userEvent.press(await button('glossary.Global.Action.action_shop_now'));
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'Main', 'Home']));
  });

  it.each([
    ['an unknown campaign', 'no-such-draw', 1],
    ['a key that is no plain token', '..%2Fapi', 0],
  ])('replaces %s with the not-found screen', async (_case, hashKey, asked) => {
    await openCampaign(hashKey);
    await waitFor(() => expect(focusedNames()).toEqual(['Root', 'NotFound']));
    expect(server.calls(campaignPath(hashKey))).toHaveLength(asked);
  });

  it('offers a retry for a campaign that failed to load, never the not-found screen', async () => {
    await openCampaign('spring-draw', { signedInAs: 'member' }, () =>
      server.addFault({ path: campaignPath('spring-draw'), mode: 'drop', times: 1 }),
    );
    await userEvent.press(await button('glossary.Global.Action.action_try_again'));
    expect(await screen.findByRole('header', { name: '春季球鞋抽籤' })).toBeOnTheScreen();
    expect(focusedNames().at(-1)).toBe('CampaignDetail');
  });
});
