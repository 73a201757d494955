import { secureStorage as browserStorage } from '../secureStorage.web';

async function roundTrip(storage: typeof browserStorage) {
  await storage.setItem('tokenData', '{"access_token":"a"}');
  const stored = await storage.getItem('tokenData');
  await storage.removeItem('tokenData');
  return { stored, afterRemoval: await storage.getItem('tokenData') };
}

it('in a browser that refuses localStorage, keeps the text in memory', async () => {
  const host = globalThis as { localStorage?: Storage };
  const original = Object.getOwnPropertyDescriptor(host, 'localStorage');
  Object.defineProperty(host, 'localStorage', {
    configurable: true,
    get: () => {
      throw new Error('SecurityError');
    },
  });

  try {
    await expect(roundTrip(browserStorage)).resolves.toEqual({
      stored: '{"access_token":"a"}',
      afterRemoval: null,
    });
  } finally {
    if (original) Object.defineProperty(host, 'localStorage', original);
    else delete host.localStorage;
  }
});
