import { Env } from '@/constants/Env';
import type { ProductParams } from '@/routes/product';

import { addressParamsChanged, productShareText, productWebAddress } from '../productAddress';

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

describe('the route params of the product address', () => {
  const product = {
    brand: 'Acme',
    series: 'Road Runner',
    title: 'Runner 2',
    hashKey: 'k3j9x0q2m1',
  };
  const address = {
    brand: 'acme',
    parentBrand: 'road-runner',
    hashKey: 'k3j9x0q2m1',
    slug: 'runner-2',
  };

  it.each<[string, ProductParams, object | null]>([
    ['a tile that gave the whole address', { id: 7, ...address, listName: 'Home' }, null],
    ['a link with the id alone', { id: 7 }, address],
    ['a link with an old slug', { id: 7, ...address, slug: 'runner-1' }, address],
  ])('%s', (_case, params, expected) => {
    expect(addressParamsChanged(params, product)).toEqual(expected);
  });

  it('leaves out the segments a product lacks', () => {
    const params: ProductParams = { id: 7 };
    expect(addressParamsChanged(params, { title: 'Runner' })).toEqual({
      brand: undefined,
      parentBrand: undefined,
      hashKey: undefined,
      slug: 'runner',
    });
  });
});
