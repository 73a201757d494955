import '../../../__tests__/support/wholeAppMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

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

const LIST_PATH = '/api/V3/user/address/list';
const text = (key: Parameters<typeof zhText>[0]) => zhText(key);
const button = (key: Parameters<typeof zhText>[0]) =>
  screen.getByRole('button', { name: text(key) });

async function openBook(before?: () => Promise<unknown>) {
  await prepareDevice(server, { signedInAs: 'member' });
  await before?.();
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', {
      screen: 'MemberFlow',
      params: { screen: 'RecipientAddress' },
    }),
  );
}

const route = () => navigationRef.getCurrentRoute();

describe('the address book', () => {
  it('lists the default recipient first and opens it for editing', async () => {
    await openBook();
    const first = await screen.findByRole('button', { name: /^林小明/ });
    expect(first).toHaveAccessibleName(new RegExp(text('glossary.Global.Status.label_default')));
    await userEvent.press(first);
    await waitFor(() => expect(route()?.name).toBe('EditRecipientAddress'));
    // The default can be neither unset nor deleted.
    await screen.findByRole('button', { name: text('glossary.Global.Action.action_save_changes') });
    expect(
      screen.queryByText(text('glossary.Global.Form.option_set_default_recipient')),
    ).toBeNull();
    expect(
      screen.queryByRole('button', { name: text('glossary.Global.Action.action_delete') }),
    ).toBeNull();
  });

  it('shows a failed list as a failure with a retry, not as an empty book', async () => {
    await openBook(() => server.addFault({ path: LIST_PATH, mode: 'error500', times: 1 }));
    expect(await screen.findByText(text('recipientAddress.loadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(text('glossary.Flow.Profile.title_no_recipient'))).toBeNull();

    // The add button does not treat the failure as a first entry.
    await userEvent.press(button('glossary.Global.Action.action_add_address'));
    await waitFor(() => expect(route()?.params).toMatchObject({ hideCheckbox: false }));
    act(() => navigationRef.goBack());

    await userEvent.press(
      await screen.findByRole('button', { name: text('glossary.Global.Action.action_try_again') }),
    );
    expect(await screen.findByRole('button', { name: /^林小明/ })).toBeOnTheScreen();
  });

  it('shows an empty country with the empty state and a first entry that becomes the default', async () => {
    await openBook();
    await screen.findByRole('button', { name: /^林小明/ });
    await userEvent.press(
      await screen.findByLabelText(new RegExp(text('checkout.availableShippingRegions'))),
    );
    await userEvent.press(await screen.findByRole('radio', { name: /新加坡|Singapore/ }));
    expect(
      await screen.findByText(text('glossary.Flow.Profile.title_no_recipient')),
    ).toBeOnTheScreen();
    await userEvent.press(button('glossary.Global.Action.action_add_address'));
    await waitFor(() =>
      expect(route()?.params).toMatchObject({ country: 'SG', hideCheckbox: true }),
    );
  });

  it('deletes a recipient after confirmation and says so after a pause', async () => {
    await openBook();
    await userEvent.press(await screen.findByRole('button', { name: /^林小華/ }));
    await userEvent.press(
      await screen.findByRole('button', { name: text('glossary.Global.Action.action_delete') }),
    );
    const confirm = await screen.findByRole('button', {
      name: text('glossary.Global.Action.action_confirm'),
    });
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(
      await screen.findByText(
        text('glossary.Global.Message.message_delete_success'),
        {},
        { timeout: 3000 },
      ),
    ).toBeOnTheScreen();
    expect(
      server.context.requests
        .list()
        .filter(
          (call) => call.method === 'DELETE' && call.path.startsWith('/api/V3/user/address/'),
        ),
    ).toHaveLength(1);
    // The asking dialog may still be closing beside the notice: press once only the notice's is left.
    await userEvent.press(
      await screen.findByRole('button', { name: text('glossary.Global.Action.action_confirm') }),
    );
    await waitFor(() => expect(route()?.name).toBe('RecipientAddress'));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^林小華/ })).toBeNull());
  });

  it.each(['error500', 'wrongShape'])(
    'offers a retry for an entry that failed to load (%s), never a form bound to no record',
    async (mode) => {
      await openBook();
      await screen.findByRole('button', { name: /^林小華/ });
      await server.addFault({ path: '/api/V3/user/address/3002', mode, times: 1 });
      act(() =>
        navigationRef.navigate('Root', {
          screen: 'MemberFlow',
          params: { screen: 'EditRecipientAddress', params: { id: 3002, country: 'TW' } },
        }),
      );
      expect(await screen.findByText(text('recipientAddress.entryLoadFailed'))).toBeOnTheScreen();
      expect(
        screen.queryByRole('button', { name: text('glossary.Global.Action.action_save_changes') }),
      ).toBeNull();
      await userEvent.press(button('glossary.Global.Action.action_try_again'));
      expect(await screen.findByDisplayValue('林小華')).toBeOnTheScreen();
    },
  );

  it('opens "NotFound" for an id that could not be an entry', async () => {
    await openBook();
    act(() =>
      navigationRef.navigate('Root', {
        screen: 'MemberFlow',
        params: { screen: 'EditRecipientAddress', params: { id: '../1', country: 'TW' } },
      }),
    );
    await waitFor(() => expect(route()?.name).toBe('NotFound'));
  });
});
