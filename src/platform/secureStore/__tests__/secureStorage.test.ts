import { secureStorage } from '../secureStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

async function roundTrip(storage: typeof secureStorage) {
  await storage.setItem('tokenData', '{"access_token":"a"}');
  const stored = await storage.getItem('tokenData');
  await storage.removeItem('tokenData');
  return { stored, afterRemoval: await storage.getItem('tokenData') };
}

it('keeps, gives back and removes a text under its key', async () => {
  await expect(roundTrip(secureStorage)).resolves.toEqual({
    stored: '{"access_token":"a"}',
    afterRemoval: null,
  });
});
