import '../../../__tests__/support/wholeAppMocks';

import { waitFor } from '@testing-library/react-native';

import { asyncStore } from '@/utility/stores';

import {
  startStandInServer,
  zhText,
  type StandInServer,
} from '../../../__tests__/support/appHarness';
import { OverseasReceiverForm } from '../components/OverseasReceiverForm';
import { choose, renderForMember } from './support/addressHarness';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const AREA_PATH = '/api/V3/user/address/area/JP';
const DATA_KEY = 'JP_zh-TW_ADDR_V3_User_Address';
const TIME_KEY = `${DATA_KEY}_TIME_V3_User_Address`;
const STATE = zhText('glossary.Global.Form.label_state_province');

const renderJapan = (before?: () => Promise<unknown>) =>
  renderForMember(server, <OverseasReceiverForm country="JP" onSubmit={jest.fn()} />, before);

describe('the overseas area tree', () => {
  it('is asked for once and kept a day under its own keys', async () => {
    const startedAt = Date.now();
    await renderJapan();
    await waitFor(async () => expect(await asyncStore.get(TIME_KEY)).not.toBeNull());
    expect(await asyncStore.get(DATA_KEY)).toMatchObject({ '1': { name: 'Hokkaido' } });
    expect(Number(await asyncStore.get(TIME_KEY))).toBeGreaterThanOrEqual(startedAt + 86400000);
    expect(server.calls(AREA_PATH)).toHaveLength(1);
  });

  it.each([
    ['a fresh entry is served without asking', Date.now() + 60000, 0, 'Cached State'],
    ['an entry without its expiry is asked for again', null, 1, 'Hokkaido'],
  ])('%s', async (_case, expiresAt, asked, offered) => {
    await renderJapan(async () => {
      await asyncStore.set(DATA_KEY, { '7': { id: 7, name: 'Cached State' } });
      if (expiresAt !== null) await asyncStore.set(TIME_KEY, expiresAt);
    });
    await waitFor(() => choose(STATE, offered));
    expect(server.calls(AREA_PATH)).toHaveLength(asked);
  });
});
