import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { canGoOn, tickItem, tickNone, type ChoiceState } from '../components/choiceToggles';
import { overallCount, sectionCount } from '../components/photoProgress';
import { PHOTO_STATUS, slotListsOf } from '../components/photoSlots';
import { accessoriesOf, conditionsOf } from '../components/usedVocabulary';
import {
  OTHER_PHOTOS_LIMIT,
  UsedProductProvider,
  useUsedProduct,
  type PhotoData,
} from '../hooks/UsedProductContext';

const photo = (name: string): PhotoData => ({ uri: `file:///${name}.jpg`, status: 'success' });
const wrapper = ({ children }: { children: ReactNode }) => (
  <UsedProductProvider>{children}</UsedProductProvider>
);

describe('the wizard state', () => {
  const withOthers = (count: number) => {
    const view = renderHook(() => useUsedProduct(), { wrapper });
    act(() =>
      view.result.current.setOtherPhotos(Array.from({ length: count }, (_, i) => photo(`o${i}`))),
    );
    return view;
  };

  it.each([
    [
      'adds past the limit',
      3,
      (s: ReturnType<typeof useUsedProduct>) => s.addOtherPhoto(photo('x')),
      ['o0', 'o1', 'o2'],
    ],
    [
      'adds below the limit',
      2,
      (s: ReturnType<typeof useUsedProduct>) => s.addOtherPhoto(photo('x')),
      ['o0', 'o1', 'x'],
    ],
    [
      'updates past the end',
      2,
      (s: ReturnType<typeof useUsedProduct>) => s.updateOtherPhoto(2, photo('x')),
      ['o0', 'o1'],
    ],
    [
      'updates below 0',
      2,
      (s: ReturnType<typeof useUsedProduct>) => s.updateOtherPhoto(-1, photo('x')),
      ['o0', 'o1'],
    ],
    [
      'updates in place',
      2,
      (s: ReturnType<typeof useUsedProduct>) => s.updateOtherPhoto(1, photo('x')),
      ['o0', 'x'],
    ],
    [
      'removes the first',
      3,
      (s: ReturnType<typeof useUsedProduct>) => s.removeOtherPhoto(0),
      ['o1', 'o2'],
    ],
    [
      'removes outside the list',
      3,
      (s: ReturnType<typeof useUsedProduct>) => s.removeOtherPhoto(3),
      ['o0', 'o1', 'o2'],
    ],
  ])('other photos: %s', (_name, count, change, names) => {
    const view = withOthers(count);
    act(() => change(view.result.current));
    expect(view.result.current.otherPhotos.map((entry) => entry.uri)).toEqual(
      names.map((name) => `file:///${name}.jpg`),
    );
  });

  it('keeps one photo per slot and leaves an empty slot alone', () => {
    const view = renderHook(() => useUsedProduct(), { wrapper });
    act(() => {
      view.result.current.setPhoto('outer_both', photo('a'));
      view.result.current.setPhoto('outer_both', photo('b'));
      view.result.current.setPhoto('sole_both', photo('c'));
    });
    const before = view.result.current.photos;
    act(() => view.result.current.removePhoto('heel_both'));
    expect(view.result.current.photos).toBe(before);
    expect(Object.keys(before)).toEqual(['outer_both', 'sole_both']);
    expect(before.outer_both.uri).toBe('file:///b.jpg');
  });

  it('takes several changes of one event and starts over on reset', () => {
    const view = renderHook(() => useUsedProduct(), { wrapper });
    act(() => {
      for (let i = 0; i < OTHER_PHOTOS_LIMIT + 1; i += 1)
        view.result.current.addOtherPhoto(photo(`n${i}`));
      view.result.current.setAccessories((list) => [...list, 'original_box']);
      view.result.current.setAccessories((list) => [...list, 'product_tag']);
    });
    expect(view.result.current.otherPhotos).toHaveLength(OTHER_PHOTOS_LIMIT);
    expect(view.result.current.accessories).toEqual(['original_box', 'product_tag']);
    act(() => view.result.current.resetAll());
    expect(view.result.current.otherPhotos).toEqual([]);
    expect(view.result.current.accessories).toEqual([]);
  });
});

describe('ticking accessories and conditions', () => {
  const none: ChoiceState = { list: [], none: false };
  it.each<[string, ((state: ChoiceState) => ChoiceState)[], ChoiceState, boolean]>([
    [
      'two items, then "none"',
      [(s) => tickItem(s, 'a'), (s) => tickItem(s, 'b'), tickNone],
      { list: [], none: true },
      true,
    ],
    [
      '"none", then an item',
      [tickNone, (s) => tickItem(s, 'a')],
      { list: ['a'], none: false },
      true,
    ],
    ['"none" on and off again', [tickNone, tickNone], { list: [], none: false }, false],
    [
      'an item twice',
      [(s) => tickItem(s, 'a'), (s) => tickItem(s, 'a')],
      { list: [], none: false },
      false,
    ],
    [
      'in the order ticked',
      [(s) => tickItem(s, 'product_tag'), (s) => tickItem(s, 'original_parts')],
      { list: ['product_tag', 'original_parts'], none: false },
      true,
    ],
  ])('%s', (_name, taps, expected, goesOn) => {
    const result = taps.reduce((state, tap) => tap(state), none);
    expect(result).toEqual(expected);
    expect(canGoOn(result)).toBe(goesOn);
  });
});

describe('the lists by product type', () => {
  it.each([
    ['sneaker', ['original_parts', 'original_box', 'product_tag'], 'yellowing', 'odor'],
    [
      'boutique',
      ['original_parts', 'original_box', 'warranty_card', 'purchase_proof'],
      'staining_boutique',
      'other',
    ],
    ['apparel', ['original_parts', 'original_box', 'product_tag'], 'yellowing', 'odor'],
    ['', ['original_parts', 'original_box', 'product_tag'], 'yellowing', 'odor'],
  ])('%p offers its accessories and conditions', (type, accessories, first, last) => {
    expect(accessoriesOf(type).map((entry) => entry.id)).toEqual(accessories);
    const conditions = conditionsOf(type);
    expect(conditions).toHaveLength(7);
    expect([conditions[0].id, conditions[6].id]).toEqual([first, last]);
  });

  it('has example photos for only odor and other among the boutique conditions', () => {
    expect(
      conditionsOf('boutique')
        .filter((entry) => entry.image)
        .map((entry) => entry.id),
    ).toEqual(['odor', 'other']);
  });
});

describe('the photo slots the answers ask for', () => {
  const ids = (type: string, accessories: string[], conditions: string[]) => {
    const lists = slotListsOf(type, accessories, conditions);
    return {
      basic: lists.basic.map((slot) => slot.id),
      accessory: lists.accessory.map((slot) => slot.id),
      condition: lists.condition.map((slot) => slot.id),
    };
  };

  it.each([
    ['a sneaker with nothing ticked', 'sneaker', [], [], 7, [], []],
    [
      'the original box',
      'sneaker',
      ['original_box'],
      [],
      7,
      ['box_top', 'box_bottom', 'box_label'],
      [],
    ],
    [
      'in the table order, not the ticking order',
      'sneaker',
      ['product_tag', 'original_parts'],
      [],
      7,
      ['original_parts_photo', 'product_tag_photo'],
      [],
    ],
    ['odor asks for no slot', 'sneaker', [], ['odor'], 7, [], []],
    ['a boutique with other', 'boutique', [], ['other'], 5, [], ['other_condition_photo']],
    [
      'a type without a table',
      'toy',
      ['original_box'],
      ['mold'],
      7,
      ['box_top', 'box_bottom', 'box_label'],
      ['mold_photo'],
    ],
  ])('%s', (_name, type, accessories, conditions, basicCount, accessorySlots, conditionSlots) => {
    const lists = ids(type, accessories, conditions);
    expect(lists.basic).toHaveLength(basicCount);
    expect(lists.accessory).toEqual(accessorySlots);
    expect(lists.condition).toEqual(conditionSlots);
  });

  it.each([
    ['an empty sneaker', 'sneaker', [], 0, 0, '0/7', false],
    ['every basic view filled', 'sneaker', [], 7, 0, '7/7', true],
    ['a boutique "other" slot empty with two extras', 'boutique', ['other'], 5, 2, '7/8', false],
    ['extras without a condition slot do not count', 'sneaker', ['odor'], 7, 2, '7/7', true],
  ])('%s counts %s', (_name, type, conditions, filled, extras, text, complete) => {
    const lists = slotListsOf(type, [], conditions);
    const photos = Object.fromEntries(
      lists.basic.slice(0, filled).map((slot) => [slot.id, photo(slot.id)]),
    );
    const others = Array.from({ length: extras }, (_, i) => photo(`o${i}`));
    const overall = overallCount(lists, photos, others);
    expect(`${overall.filled}/${overall.total}`).toBe(text);
    expect(overall.isComplete).toBe(complete);
  });

  it('counts the condition section with its extras, and only photos that succeeded', () => {
    const lists = slotListsOf('boutique', [], ['other']);
    expect(sectionCount(lists.condition, {}, 2)).toEqual({ filled: 2, total: 3 });
    const uploading = { other_condition_photo: { uri: 'x', status: PHOTO_STATUS.UPLOADING } };
    expect(sectionCount(lists.condition, uploading, 0)).toEqual({ filled: 0, total: 1 });
  });
});
