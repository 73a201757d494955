import { Env } from '@/constants/Env';

import { productShareText, productWebAddress } from '../productAddress';

describe('the product web address', () => {
  it.each([
    [
      'a public product',
      {
        brand: 'Acme',
        series: 'Road Runner',
        title: "Road Runner 2 'Dusk'",
        hashKey: 'k3j9x0q2m1',
      },
      null,
      '/acme/road-runner/i-k3j9x0q2m1--road-runner-2--dusk-',
    ],
    [
      'a title in Chinese, percent-encoded',
      { brand: 'Acme', series: 'Run', title: '跑鞋 「黑」', hashKey: 'k3j9x0q2m1' },
      null,
      '/acme/run/i-k3j9x0q2m1--%E8%B7%91%E9%9E%8B-%E3%80%8C%E9%BB%91%E3%80%8D',
    ],
    ['a hidden product', { hashKey: 'g0mbm9yhgr' }, 'G0MBM9YHGR', '/sp/g0mbm9yhgr'],
  ])('%s', (_case, product, hidden, path) => {
    expect(productWebAddress(product, hidden)).toBe(`${Env.WEB_URI}${path}`);
  });

  it('shares the title and, on a line of its own, the address', () => {
    expect(productShareText('Runner', 'https://x.test/p')).toBe('Runner \nhttps://x.test/p');
  });
});
