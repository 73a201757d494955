import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { TextKey } from '@/i18n/textKey';

import { accounts } from '../../../../../server/lib/accounts';
import {
  MEMBERS,
  prepareDevice,
  renderApp,
  zhText,
  type StandInServer,
} from '../../../../__tests__/support/appHarness';

// Screens beyond Home load as chunks of their own; a cold transform cache makes that slow.
export const CHUNK_LOAD = { timeout: 15_000 };

export const text = (key: TextKey) => zhText(key);

export const button = (key: TextKey) => screen.getByRole('button', { name: text(key) });

export const findButton = (key: TextKey) =>
  screen.findByRole('button', { name: text(key) }, CHUNK_LOAD);

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Sets a fixture member's seller record on the server, as the review desk would. */
export function setSellerStatus(
  server: StandInServer,
  who: keyof typeof MEMBERS,
  status: 'pending' | 'denied' | 'deleted' | 'success',
) {
  const member = accounts(server.context).members.find((entry) => entry.email === MEMBERS[who]);
  if (!member) throw new Error(`no fixture member ${who}`);
  member.seller = {
    id: 900,
    type: 1,
    serviceChargeRate: '10',
    createdAt: 1735689600,
    autoPriceTrackingEnabled: false,
    ...member.seller,
    status,
  };
}

/** Starts the app signed in and opens the Seller tab on the screen the seller record picks. */
export async function openSellerTab(server: StandInServer, who: keyof typeof MEMBERS = 'member') {
  await prepareDevice(server, { signedInAs: who });
  await renderApp();
  await userEvent.press(screen.getByLabelText(zhText('bottomTab.sell')));
  await waitFor(() => expect(currentRoute()?.name).toMatch(/^ApplySeller/), CHUNK_LOAD);
}
