/*
 * Checks the conversions between typed text, presets, slider thumbs and the stored price bounds,
 * where null means no bound. Text becomes a whole number or null, a preset is on only if both
 * bounds agree with it, and thumb positions turn into bounds without losing one beyond the track.
 */
import {
  isPresetOn,
  parsePriceInput,
  priceRangePresets,
  rangeFromSlider,
  sliderValues,
} from '../priceInput';

describe('a typed price bound', () => {
  // Only digits before the point count, so '.5' gives null and not 0. Commas and leading zeros
  // vanish, and twenty nines are cut to fifteen.
  it.each([
    ['１２．９', 12],
    ['12.9', 12],
    ['1,500', 1500],
    ['007', 7],
    ['abc', null],
    ['', null],
    ['.5', null],
    ['9'.repeat(20), 999_999_999_999_999],
  ])('%p stores %p', (text, bound) => {
    expect(parsePriceInput(text)).toBe(bound);
  });

  it('never stores a number its digits do not spell', () => {
    // Fifteen digits always fit below `Number.MAX_SAFE_INTEGER`, so the kept digits convert
    // without rounding.
    const bound = parsePriceInput('98765432109876543210');
    expect(String(bound)).toBe('987654321098765');
  });
});

describe('price presets', () => {
  const [within, , , , , , above] = priceRangePresets;

  // A missing minimum equals 0 for the first preset, but a missing maximum never equals 5000.
  it.each([
    [within, null, 5000, true],
    [within, 0, 5000, true],
    [within, 0, null, false],
    [above, 30000, null, true],
    [above, 30000, 40000, false],
  ])('preset %#: %p to %p is on: %p', (preset, minPrice, maxPrice, isOn) => {
    expect(isPresetOn(preset, minPrice, maxPrice)).toBe(isOn);
  });
});

describe('the slider', () => {
  it('stands absent bounds at the ends and clamps a typed bound beyond the track', () => {
    expect(sliderValues(null, null)).toEqual([0, 100_000]);
    expect(sliderValues(5000, 250_000)).toEqual([5000, 100_000]);
  });

  // A bound of 250,000 draws its thumb at 100,000, so a thumb still resting there keeps the bound.
  // From 20,000 the same position is a real move to the end and clears it. The ends differ at
  // zero: the low thumb gives null, the high one a bound of 0.
  it.each([
    ['the low thumb moves', [3000, 100_000], 1000, null, { minPrice: 3000, maxPrice: null }],
    ['the high thumb moves', [1000, 20_000], 1000, null, { minPrice: 1000, maxPrice: 20_000 }],
    [
      'the high thumb reaches the end',
      [0, 100_000],
      null,
      20_000,
      { minPrice: null, maxPrice: null },
    ],
    [
      'a bound above the track survives a low-thumb move',
      [2000, 100_000],
      null,
      250_000,
      {
        minPrice: 2000,
        maxPrice: 250_000,
      },
    ],
    ['both thumbs at 0', [0, 0], null, 5000, { minPrice: null, maxPrice: 0 }],
  ])('%s: only its bound changes', (_name, thumbs, minPrice, maxPrice, range) => {
    expect(rangeFromSlider(thumbs, minPrice, maxPrice)).toEqual(range);
  });
});
