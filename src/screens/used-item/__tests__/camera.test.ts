import {
  cameraStrip,
  counterText,
  initialSlot,
  isReadyToFinish,
  nextSlot,
  type HeldPhotos,
} from '../components/cameraSlots';
import { centredSquare } from '../components/squareCrop';

describe('the centred square of a capture', () => {
  it.each([
    [
      'portrait as reported',
      300,
      400,
      undefined,
      { originX: 0, originY: 50, width: 300, height: 300 },
    ],
    [
      'landscape reported as portrait',
      400,
      300,
      'portrait' as const,
      { originX: 0, originY: 50, width: 300, height: 300 },
    ],
    [
      'portrait reported as landscape',
      300,
      400,
      'landscape-left' as const,
      { originX: 50, originY: 0, width: 300, height: 300 },
    ],
    ['a half rounds up', 101, 100, undefined, { originX: 1, originY: 0, width: 100, height: 100 }],
    [
      'already square',
      64,
      64,
      'portrait' as const,
      { originX: 0, originY: 0, width: 64, height: 64 },
    ],
    ['nothing to crop', 0, 100, undefined, null],
  ])('%s', (_name, width, height, orientation, expected) => {
    expect(centredSquare(width, height, orientation)).toEqual(expected);
  });
});

describe('the camera strip', () => {
  const held = (fixed: string[], others: number): HeldPhotos => ({
    fixed: Object.fromEntries(fixed.map((id) => [id, `file:///${id}.jpg`])),
    others: Array.from({ length: others }, (_, i) => `file:///o${i}.jpg`),
  });
  const BASIC = [
    'outer_both',
    'inner_both',
    'top_both',
    'sole_both',
    'heel_both',
    'insole_right',
    'insole_left',
  ];

  it.each([
    ['no conditions', [], 0, 7],
    ['a condition with a slot, no extras', ['mold'], 0, 9],
    ['one extra held', ['mold'], 1, 10],
    ['two extras held', ['mold'], 2, 11],
    ['never more than three extra slots', ['mold'], 3, 11],
    ['a condition without a slot takes no extras', ['odor'], 0, 7],
  ])('%s: %i slots', (_name, conditions, otherCount, length) => {
    expect(cameraStrip('sneaker', [], conditions, otherCount)).toHaveLength(length);
  });

  it('reads 0/7 for an empty sneaker', () => {
    expect(counterText(cameraStrip('sneaker', [], [], 0), held([], 0))).toBe('0/7');
  });

  it.each([
    ['a fixed slot', { photoId: 'sole_both', isOther: false, otherPhotoIndex: null }, 3],
    ['the last other slot', { photoId: null, isOther: true, otherPhotoIndex: null }, 9],
    ['an other photo by place', { photoId: null, isOther: true, otherPhotoIndex: 0 }, 8],
    ['an unknown slot', { photoId: 'nope' }, 0],
    ['no params', undefined, 0],
  ])('starts on %s', (_name, params, index) => {
    const strip = cameraStrip('sneaker', [], ['mold'], 1);
    expect(initialSlot(strip, params)).toBe(index);
  });

  it('is ready with every fixed photo but the current one, "other" photos optional', () => {
    const strip = cameraStrip('sneaker', [], ['mold'], 0);
    const allButLast = held([...BASIC], 0);
    expect(isReadyToFinish(strip, 7, allButLast)).toBe(true);
    expect(isReadyToFinish(strip, 6, allButLast)).toBe(false);
    expect(isReadyToFinish(strip, null, allButLast)).toBe(false);
  });

  it('continues to the next slot without a photo, then from the start, then the first', () => {
    const strip = cameraStrip('sneaker', [], [], 0);
    expect(nextSlot(strip, 1, held(['outer_both', 'inner_both', 'top_both'], 0))).toBe(3);
    expect(
      nextSlot(
        strip,
        5,
        held(
          BASIC.filter((id) => id !== 'inner_both'),
          0,
        ),
      ),
    ).toBe(1);
    expect(nextSlot(strip, 4, held(BASIC, 0))).toBe(0);
  });
});
