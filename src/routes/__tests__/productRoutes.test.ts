import { productParams } from '../intents';
import { productKeyOf } from '../product';

describe('productKeyOf', () => {
  it.each([
    ['a numeric id', { id: 1082 }, '1082'],
    ['an id as text', { id: '1082' }, '1082'],
    ['a hash key', { id: 'i4t91emebk' }, 'i4t91emebk'],
    ['a hidden hash, in lower case, before the id', { hash: 'G0MBM9YHGR', id: 1082 }, 'g0mbm9yhgr'],
    ['nothing at all', {}, null],
    ['zero', { id: 0 }, undefined],
    ['a negative id', { id: -3 }, undefined],
    ['a fraction', { id: 10.5 }, undefined],
    ['a path in the id', { id: '../api' }, undefined],
    ['a query in the id', { id: '1082?x=1' }, undefined],
    ['a hash with an underscore', { hash: 'g0_bm9yhgr' }, 'g0_bm9yhgr'],
    ['a hash of nine characters', { hash: 'g0mbm9yhg' }, undefined],
    ['a hash with a dash', { hash: 'g0mbm-yhgr' }, undefined],
  ])('%s', (_case, params, key) => {
    expect(productKeyOf(params)).toBe(key);
  });
});

describe('productParams', () => {
  it.each([
    [
      'a tile with its brand, series and hash key',
      {
        id: 1082,
        brand: 'Acme',
        series: 'Road Runner',
        hashKey: 'k3j9x0q2m1',
        title: "R 2 'Dusk'",
      },
      {
        id: 1082,
        brand: 'acme',
        parentBrand: 'road-runner',
        hashKey: 'k3j9x0q2m1',
        slug: 'r-2--dusk-',
      },
    ],
    ['a record with its id alone', { id: 1082 }, { id: 1082 }],
    [
      'a hash key of the wrong shape is left out',
      { id: 1082, brand: 'Acme', hashKey: 'x/y' },
      { id: 1082, brand: 'acme' },
    ],
  ])('%s', (_case, product, params) => {
    expect(productParams(product)).toEqual(params);
  });
});
