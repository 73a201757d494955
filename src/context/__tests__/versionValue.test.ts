import { dealWithVersionValue, isOlderVersion } from '../versionValue';

describe('isOlderVersion', () => {
  it.each([
    ['1.12.3', '1.13.0', true],
    ['1.12.3', '2.0', true],
    ['1.9', '1.10', true],
    ['1.2', '1.2.1', true],
    ['', '0.0.1', true],
    ['1.13.0', '1.12.3', false],
    ['2.0', '1.12.3', false],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '', false],
    ['1.2.3', 'next', false],
    ['beta', '9.9.9', false],
  ])('%p is older than %p: %p', (running, latest, older) => {
    expect(isOlderVersion(running, latest)).toBe(older);
  });
});

describe('dealWithVersionValue', () => {
  it.each([
    ['1.12.3', [1, 12, 3]],
    ['2.0', [2, 0]],
    ['', [0]],
    ['1..2', [1, 0, 2]],
    ['1.x.2', null],
  ])('reads %p as %p', (version, value) => {
    expect(dealWithVersionValue(version)).toEqual(value);
  });
});
