import { writeClipboardText } from '../clipboardText.web';

type Host = { navigator?: Partial<Navigator>; document?: Document };

/** Runs `work` with the browser's clipboard API (or its absence) standing in for the real one. */
async function withClipboard(clipboard: Partial<Clipboard> | undefined, work: () => Promise<void>) {
  const host = globalThis as Host;
  const original = Object.getOwnPropertyDescriptor(host, 'navigator');
  Object.defineProperty(host, 'navigator', {
    configurable: true,
    value: { ...(original?.value ?? {}), clipboard },
  });
  try {
    await work();
  } finally {
    if (original) Object.defineProperty(host, 'navigator', original);
    else delete host.navigator;
  }
}

describe('writing to the browser clipboard', () => {
  it.each([
    ['a write the browser makes', () => Promise.resolve(), true],
    ['a write the browser refuses', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s resolves to whether it was written', async (_case, writeText, written) => {
    const write = jest.fn(writeText);
    await withClipboard({ writeText: write }, async () => {
      await expect(writeClipboardText('00412345678901')).resolves.toBe(written);
    });
    expect(write).toHaveBeenCalledWith('00412345678901');
  });

  it('without the clipboard API, a copy the page cannot make is a failure', async () => {
    const page = (globalThis as Host).document;
    const refuse = jest.fn(() => false);
    if (page) Object.defineProperty(page, 'execCommand', { configurable: true, value: refuse });
    try {
      await withClipboard(undefined, async () => {
        await expect(writeClipboardText('WELCOME300')).resolves.toBe(false);
      });
      if (page) expect(refuse).toHaveBeenCalledWith('copy');
    } finally {
      if (page) delete (page as Partial<Document>).execCommand;
    }
  });
});
