/*
 * Covers the life of the chips as plain data. `buildSteps` looks up each chosen id in the
 * catalogues and makes the full list, and `visibleSteps` hides those that a whole brand or group
 * stands for. `removeStep` returns the next filter and the next chips together, and `sameSteps`
 * tells whether a kept list still describes a filter. The removal tests take their chips from
 * `buildSteps`, so a change in chip shape reaches them as well.
 */
import type { FilterStep } from '../../../hooks/useSearchFilterState';
import {
  buildSteps,
  priceStep,
  removeStep,
  sameSteps,
  visibleSteps,
  type StepLabels,
} from '../filterSteps';
import { brands, filterWith, sizeData, tagGroups } from './filterFixture';

/**
 * Labels carry a fixed prefix in place of translated text, so the expectations do not depend on
 * any wording in the app.
 */
const labels: StepLabels = {
  gender: (value) => `gender:${value}`,
  color: (key) => `colour:${key}`,
  condition: (key) => `grade:${key}`,
  price: (range) => `NT$ ${range}`,
  // The locale is named so that grouping gives '5,000' whatever the machine's own settings are.
  withCommas: (amount) => amount.toLocaleString('en-US'),
};
const sources = { brandData: brands, sizeData, tagData: tagGroups };
/**
 * Shows the type and not the key, so a series appears as 'brand:21' and a sub-tag as 'tag:101'.
 */
const summary = (steps: FilterStep[]) => steps.map((step) => `${step.type}:${String(step.value)}`);

describe('chips rebuilt from a filter', () => {
  it('walks the fields in their order and leaves out what the data does not hold', () => {
    // Ids 99, 999, 77 and 555 are in no catalogue and must yield no chip. Series 21 is listed
    // before 12 to show that chips follow the filter's order, not the catalogue's.
    const filter = filterWith({
      brand: { brandId: [2, 99], seriesId: [21, 12, 999] },
      gender: ['kid'],
      size: { maleSize: [1], femaleSize: [3], kidSize: [4, 77] },
      price: { minPrice: 5000, maxPrice: null },
      color: ['red'],
      condition: ['new'],
      tag: [7],
      subTag: [101, 555],
    });
    // Sizes come out as kids', women's, then men's, whatever order the filter's fields were
    // written in.
    expect(summary(buildSteps(filter, sources, labels))).toEqual([
      'brand:2',
      'brand:21',
      'brand:12',
      'gender:kid',
      'size:4',
      'size:3',
      'size:1',
      'price:5000-null',
      'color:red',
      'condition:new',
      'tag:7',
      'tag:101',
    ]);
  });

  it('gives series and sub-tags their parent and count, and sizes their group', () => {
    const steps = buildSteps(
      filterWith({
        brand: { brandId: [], seriesId: [12] },
        size: { maleSize: [], femaleSize: [2], kidSize: [] },
        subTag: [102],
      }),
      sources,
      labels,
    );
    // Series 12 belongs to brand 1, which has three series, hence `rootKey` 1 and `total` 3. Size
    // 2 reads '10W' because it was chosen under women; the men's label for the same id is '10'.
    expect(steps).toEqual([
      { type: 'brand', key: 'seriesId', value: 12, label: 'Court', rootKey: 1, total: 3 },
      { type: 'size', value: 2, label: '10W', tab: 'femaleSize' },
      { type: 'tag', key: 'subTag', value: 102, label: 'High', rootKey: 5, total: 3 },
    ]);
  });

  it('shows sizes chosen before the catalogues arrived once they are there', () => {
    // The filter itself is not trimmed when a lookup fails, so building again from the same filter
    // gives the chip as soon as the size data is there.
    const filter = filterWith({ size: { maleSize: [2], femaleSize: [], kidSize: [] } });
    const empty = { maleData: [], femaleData: [], kidData: [] };
    expect(buildSteps(filter, { ...sources, sizeData: empty }, labels)).toEqual([]);
    expect(summary(buildSteps(filter, sources, labels))).toEqual(['size:2']);
  });
});

describe('the price chip', () => {
  // A missing lower bound reads as 0 in the label but stays 'null' in the value, so 'null-5000'
  // and '0-5000' look the same yet remain different chips. Reversed bounds are shown as they are.
  it.each([
    [5000, 10000, 'NT$ 5,000 - 10,000', '5000-10000'],
    [30000, null, 'NT$ 30,000+', '30000-null'],
    [null, 5000, 'NT$ 0 - 5,000', 'null-5000'],
    [0, 5000, 'NT$ 0 - 5,000', '0-5000'],
    [20000, 10000, 'NT$ 20,000 - 10,000', '20000-10000'],
  ])('%p to %p reads %p', (minPrice, maxPrice, label, value) => {
    expect(priceStep({ minPrice, maxPrice }, labels.price, labels.withCommas)).toEqual({
      type: 'price',
      label,
      value,
    });
  });

  // Zero and an empty string count as no bound here; a chip needs at least one real amount.
  it.each([
    [null, null],
    [0, 0],
    ['', null],
  ])('no bound (%p, %p) makes no chip', (minPrice, maxPrice) => {
    expect(priceStep({ minPrice, maxPrice }, labels.price, labels.withCommas)).toBeNull();
  });
});

describe('chips shown in the strip', () => {
  it('a whole brand stands for all of its series, a partial one shows each series', () => {
    const whole = buildSteps(
      filterWith({ brand: { brandId: [1], seriesId: [11, 12, 13] } }),
      sources,
      labels,
    );
    // The full list also holds chips for 11, 12 and 13, all hidden behind the brand. In the
    // partial case two of three are chosen, so each shows.
    expect(summary(visibleSteps(whole))).toEqual(['brand:1']);
    const partial = buildSteps(
      filterWith({ brand: { brandId: [], seriesId: [11, 12] } }),
      sources,
      labels,
    );
    expect(summary(visibleSteps(partial))).toEqual(['brand:11', 'brand:12']);
  });

  it('a whole group stands for its sub-tags; sub-tags of a tab carry no parent and always show', () => {
    const whole = buildSteps(filterWith({ tag: [5], subTag: [101, 102, 103] }), sources, labels);
    expect(summary(visibleSteps(whole))).toEqual(['tag:5']);
    // With no `rootKey` there is no parent chip that could stand for this one, so it cannot be
    // hidden.
    const onTab: FilterStep[] = [{ type: 'tag', key: 'subTag', value: 101, label: 'Low' }];
    expect(visibleSteps(onTab)).toEqual(onTab);
  });
});

describe('removing a chip', () => {
  // Series 21 and sub-tag 201 belong to a brand and a group that are not chosen, so they must
  // survive the removal of brand 1 and tag 5. Size 2 is chosen under two groups to check that only
  // one of them loses it.
  const full = filterWith({
    brand: { brandId: [1], seriesId: [11, 12, 13, 21] },
    gender: ['male', 'kid'],
    size: { maleSize: [2], femaleSize: [2], kidSize: [] },
    price: { minPrice: 1000, maxPrice: 5000 },
    color: ['red', 'black'],
    tag: [5],
    subTag: [101, 102, 103, 201],
  });
  const steps = buildSteps(full, sources, labels);
  // The key has to match exactly, so leaving it out finds only chips without one. Throwing here
  // stops a mistyped row while the table is being built, before `undefined` could reach
  // `removeStep`.
  const chip = (type: string, value: string | number, key?: string) => {
    const found = steps.find(
      (step) => step.type === type && String(step.value) === String(value) && step.key === key,
    );
    if (!found) throw new Error(`no chip ${type} ${value}`);
    return found;
  };

  // Removing series 12 also drops brand 1 but keeps 11 and 13 as single choices, and sub-tag 102
  // does the same to group 5.
  it.each([
    ['gender', chip('gender', 'kid'), { gender: ['male'] }],
    ['colour', chip('color', 'red'), { color: ['black'] }],
    ['price', chip('price', '1000-5000'), { price: { minPrice: null, maxPrice: null } }],
    [
      'size of one group',
      steps.find((step) => step.tab === 'femaleSize') as FilterStep,
      { size: { maleSize: [2], femaleSize: [], kidSize: [] } },
    ],
    ['whole brand', chip('brand', 1, 'brandId'), { brand: { brandId: [], seriesId: [21] } }],
    [
      'series of a whole brand',
      chip('brand', 12, 'seriesId'),
      { brand: { brandId: [], seriesId: [11, 13, 21] } },
    ],
    ['whole group', chip('tag', 5, 'tag'), { tag: [], subTag: [201] }],
    ['sub-tag of a whole group', chip('tag', 102, 'subTag'), { tag: [], subTag: [101, 103, 201] }],
  ])('%s changes only its own choice', (_name, step, change) => {
    // The expected filter is the full one with a single field replaced, so a side effect on any
    // other field fails the row.
    expect(removeStep(full, steps, step).filter).toEqual({ ...full, ...change });
  });

  it('a whole brand takes its series chips with it', () => {
    const left = removeStep(full, steps, chip('brand', 1, 'brandId')).steps;
    // 21 is the one series of another brand, so it is the only brand chip allowed to remain.
    expect(left.some((step) => step.type === 'brand' && step.value !== 21)).toBe(false);
  });

  it('a size chosen under two groups comes back by the rebuild for the group still holding it', () => {
    const removed = removeStep(
      full,
      steps,
      steps.find((step) => step.tab === 'femaleSize')!,
    );
    // The filter still holds size 2 under men, but the chips returned by the removal no longer
    // agree with it. Building again supplies the men's chip, and the `false` from `sameSteps`
    // below is the sign that this is needed.
    const rebuilt = buildSteps(removed.filter, sources, labels);
    expect(rebuilt.filter((step) => step.type === 'size')).toEqual([
      { type: 'size', value: 2, label: '10', tab: 'maleSize' },
    ]);
    expect(sameSteps(removed.steps, rebuilt)).toBe(false);
  });

  it('a sub-tag chosen on its own tab leaves the groups alone', () => {
    // Sub-tag 201 is in group 7, while group 5 is chosen. The chip names no parent, so `tag` has
    // to stay as it is.
    const onTab = filterWith({ tag: [5], subTag: [201] });
    const step: FilterStep = { type: 'tag', key: 'subTag', value: 201, label: 'Tees' };
    expect(removeStep(onTab, [step], step)).toEqual({
      filter: { ...onTab, subTag: [] },
      steps: [],
    });
  });
});

describe('whether chips still match the filter', () => {
  it('ignores order and labels but not the size group or the kind', () => {
    const a: FilterStep[] = [
      { type: 'gender', value: 'male', label: 'Men' },
      { type: 'size', value: 2, label: '10', tab: 'maleSize' },
    ];
    expect(sameSteps(a, [{ ...a[1], label: 'x' }, a[0]])).toBe(true);
    // Same id and label under another group is a different choice, so the group takes part in the
    // comparison.
    expect(sameSteps(a, [a[0], { ...a[1], tab: 'femaleSize' }])).toBe(false);
    expect(sameSteps(a, [a[0]])).toBe(false);
  });
});
