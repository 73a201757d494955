import { createWalletSheet, walletSupported } from '../wallet.web';

describe('the browser wallet', () => {
  it('is not available, so no sheet opens', async () => {
    expect(walletSupported).toBe(false);
    const sheet = createWalletSheet({ amount: '10.00', label: 'Order total', wallet: 'google' });
    await expect(sheet.canMakePayment()).resolves.toBe(false);
    await expect(sheet.show()).rejects.toThrow('The operation is not supported.');
  });
});
