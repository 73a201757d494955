/*
 * Exercises the pure toggle functions behind the brand, category and size choices, without
 * rendering anything. A brand or category toggle takes the current id lists and a catalogue
 * record, and returns the next lists as `choice` together with `updateSteps`, which turns the old
 * chip list into the new one. The tests carry both halves forward by hand, so a sequence of taps
 * is a chain of these results. Size toggles work on a map of filters keyed by tab instead, and
 * brand search is checked through its ranking and its splitting of text for highlighting.
 */
import type { FilterStep } from '../../../hooks/useSearchFilterState';
import {
  firstChosenIndex,
  highlightPieces,
  matchBrands,
  matchRank,
  toggleBrand,
  toggleSeries,
} from '../brandChoice';
import { initialSizeGroup, toggleSizeInMap } from '../sizeChoice';
import { toggleGroup, toggleSubTag, toggleTabSubTag } from '../tagChoice';
import { brands, filterWith, tagGroups } from './filterFixture';

/**
 * Taken by position, so the fixture's order matters: three series, one series and no series are
 * the three cases the brand tests rely on.
 */
const [northwind, solo, bare] = brands;
const [sneakers] = tagGroups;
/**
 * Keeps only key and value, so the comparisons below pin which chips exist and in what order, but
 * not their labels or parents.
 */
const values = (steps: FilterStep[]) => steps.map((step) => `${step.key}:${String(step.value)}`);

describe('brand choices', () => {
  it('choosing a brand chooses all its series: series chips first, then the brand chip', () => {
    const { choice, updateSteps } = toggleBrand({ brandId: [], seriesId: [12] }, northwind);
    expect(choice).toEqual({ brandId: [1], seriesId: [11, 12, 13] });
    // Series 12 already has a chip. The result must hold it once, between 11 and 13, with the
    // brand chip last.
    const chips = updateSteps([
      { type: 'brand', key: 'seriesId', value: 12, label: 'Court', rootKey: 1, total: 3 },
    ]);
    expect(values(chips)).toEqual(['seriesId:11', 'seriesId:12', 'seriesId:13', 'brandId:1']);
    // The same call on a chosen brand turns it off, and the lists and all four chips go together.
    const off = toggleBrand(choice, northwind);
    expect(off.choice).toEqual({ brandId: [], seriesId: [] });
    expect(off.updateSteps(chips)).toEqual([]);
  });

  it('the brand joins when its last series is chosen and leaves when any goes', () => {
    // Without the casts strict checking would infer `never[]`, and assigning `next.choice` back
    // would not compile.
    let choice = { brandId: [] as number[], seriesId: [] as number[] };
    let chips: FilterStep[] = [];
    for (const series of northwind.series.slice(0, 2)) {
      const next = toggleSeries(choice, northwind, series);
      choice = next.choice;
      chips = next.updateSteps(chips);
    }
    expect(choice.brandId).toEqual([]);
    const third = toggleSeries(choice, northwind, northwind.series[2]);
    expect(third.choice).toEqual({ brandId: [1], seriesId: [11, 12, 13] });
    chips = third.updateSteps(chips);
    // The chips already there keep their places and the brand chip goes in just before the series
    // that completed it, unlike choosing the brand directly, where it comes last.
    expect(values(chips)).toEqual(['seriesId:11', 'seriesId:12', 'brandId:1', 'seriesId:13']);
    // Dropping 11 takes brand 1 out as well, because a brand id stands only while all of its
    // series are chosen; 12 and 13 stay.
    const off = toggleSeries(third.choice, northwind, northwind.series[0]);
    expect(off.choice).toEqual({ brandId: [], seriesId: [12, 13] });
    expect(values(off.updateSteps(chips))).toEqual(['seriesId:12', 'seriesId:13']);
  });

  it('a brand with one series is chosen with that series; one without series adds only itself', () => {
    expect(toggleSeries({ brandId: [], seriesId: [] }, solo, solo.series[0]).choice).toEqual({
      brandId: [2],
      seriesId: [21],
    });
    const { choice, updateSteps } = toggleBrand({ brandId: [], seriesId: [] }, bare);
    expect(choice).toEqual({ brandId: [3], seriesId: [] });
    expect(updateSteps([])).toEqual([
      { type: 'brand', key: 'brandId', value: 3, label: 'Bare', seriesId: [] },
    ]);
  });

  it('leaves ids it does not know in the lists', () => {
    // 404 and 4040 match no record, so the toggle has to add to the lists it was given and not
    // rebuild them from the catalogue.
    expect(toggleBrand({ brandId: [404], seriesId: [4040] }, solo).choice).toEqual({
      brandId: [404, 2],
      seriesId: [4040, 21],
    });
  });

  it('finds the first brand with a choice', () => {
    // A chosen series is enough even with no brand id: 21 belongs to the second record, hence
    // index 1.
    expect(firstChosenIndex(brands, { brandId: [], seriesId: [21] })).toBe(1);
    expect(firstChosenIndex(brands, { brandId: [], seriesId: [] })).toBe(-1);
  });
});

describe('brand search', () => {
  const named = (...names: string[]) => names.map((name, id) => ({ id, name, series: [] }));

  it('ranks a leading match, then a whole word, then the rest, keeping catalogue order', () => {
    // 'Abcd' and 'Abc Two' both rank 0 and keep their given order, 'Top Abc' ranks 1, 'Xabcx'
    // ranks 2 and 'None' drops out.
    const found = matchBrands(named('Abcd', 'Top Abc', 'Xabcx', 'Abc Two', 'None'), 'abc');
    expect(found.brands.map((brand) => brand.name)).toEqual([
      'Abcd',
      'Abc Two',
      'Top Abc',
      'Xabcx',
    ]);
  });

  // Rank 0 is a match at the start, 1 a whole word further in, 2 any other place. Leading spaces
  // do not spoil a start, and both a Chinese character and a hyphen count as word edges.
  it.each([
    ['球鞋abc', 'abc', 1],
    ['Top-abc!', 'abc', 1],
    ['  ABC shoes', 'abc', 0],
    ['xabc', 'abc', 2],
  ])('%p against %p ranks %p', (name, keyword, rank) => {
    expect(matchRank(name, keyword)).toBe(rank);
  });

  it('takes the keyword literally and ignores case', () => {
    // Read as a regular expression, 'a.c' would also match 'Abc'; only the name with a real dot
    // may come back.
    const found = matchBrands(named('A.C Goods', 'Abc'), 'a.c');
    expect(found.brands.map((brand) => brand.name)).toEqual(['A.C Goods']);
    // The pieces joined together give the original text, in its own casing and not the keyword's.
    expect(highlightPieces('Big A.C a.c', 'a.C')).toEqual([
      { text: 'Big ', isMatch: false },
      { text: 'A.C', isMatch: true },
      { text: ' ', isMatch: false },
      { text: 'a.c', isMatch: true },
    ]);
  });

  it('matches series by their own names only, each with its brand', () => {
    const found = matchBrands(brands, 'run');
    expect(found.brands).toEqual([]);
    expect(found.series.map((series) => [series.name, series.parentBrandName])).toEqual([
      ['Runner', 'Northwind'],
    ]);
    expect(matchBrands(brands, 'northwind').series).toEqual([]);
  });

  it('a keyword of spaces is no search', () => {
    expect(matchBrands(brands, '   ')).toEqual({ brands: [], series: [] });
    expect(highlightPieces('Solo', '  ')).toEqual([{ text: 'Solo', isMatch: false }]);
  });
});

describe('category choices', () => {
  it('a whole group brings all its sub-tags; the strip then holds them and the group chip', () => {
    const { choice, updateSteps } = toggleGroup({ tag: [], subTag: [] }, sneakers);
    expect(choice).toEqual({ tag: [5], subTag: [101, 102, 103] });
    expect(values(updateSteps([]))).toEqual(['subTag:101', 'subTag:102', 'subTag:103', 'tag:5']);
  });

  it('unticking a sub-tag drops the group; ticking the last one brings it back', () => {
    const whole = toggleGroup({ tag: [], subTag: [] }, sneakers);
    const chips = whole.updateSteps([]);
    const off = toggleSubTag(whole.choice, sneakers, sneakers.tags[1]);
    expect(off.choice).toEqual({ tag: [], subTag: [101, 103] });
    const left = off.updateSteps(chips);
    expect(values(left)).toEqual(['subTag:101', 'subTag:103']);
    const back = toggleSubTag(off.choice, sneakers, sneakers.tags[1]);
    // 102 returns at the end of the list, not in its catalogue place, so the order of ids records
    // the order of choosing.
    expect(back.choice).toEqual({ tag: [5], subTag: [101, 103, 102] });
    expect(values(back.updateSteps(left))).toEqual([
      'subTag:101',
      'subTag:103',
      'tag:5',
      'subTag:102',
    ]);
  });

  it('on a group tab only the sub-tag changes and its chip has no parent', () => {
    // Tag 3 is not the group that owns sub-tag 101. It stays as it was, which shows that this
    // variant never touches the group list.
    const { choice, updateSteps } = toggleTabSubTag({ tag: [3], subTag: [] }, sneakers.tags[0]);
    expect(choice).toEqual({ tag: [3], subTag: [101] });
    expect(updateSteps([])).toEqual([{ type: 'tag', key: 'subTag', value: 101, label: 'Low' }]);
  });
});

describe('size choices', () => {
  // Men's sizes are looked at first, then women's, then kids'. With nothing chosen the men's group
  // is also the fallback.
  it.each([
    [{ maleSize: [], femaleSize: [3], kidSize: [4] }, 'femaleSize'],
    [{ maleSize: [1], femaleSize: [3], kidSize: [] }, 'maleSize'],
    [{ maleSize: [], femaleSize: [], kidSize: [4] }, 'kidSize'],
    [{ maleSize: [], femaleSize: [], kidSize: [] }, 'maleSize'],
  ])('%p opens on %p', (size, group) => {
    expect(initialSizeGroup(size)).toBe(group);
  });

  it('two quick taps both land, on the open tab only', () => {
    const map = { all: filterWith({ color: ['red'] }), '5': filterWith({}) };
    // Each call returns an updater that works on the map it receives. The inner one adds size 1
    // and the outer adds 2 to that result; an updater built on an earlier copy of the map would
    // lose the first tap.
    const after = toggleSizeInMap('all', 'maleSize', 2)(toggleSizeInMap('all', 'maleSize', 1)(map));
    expect(after.all).toEqual({
      ...map.all,
      size: { kidSize: [], femaleSize: [], maleSize: [1, 2] },
    });
    // `toBe` compares identity: the other tab must keep the very same object, not an equal copy.
    expect(after['5']).toBe(map['5']);
    expect(toggleSizeInMap('all', 'maleSize', 1)(after).all.size.maleSize).toEqual([2]);
  });

  it('a tab without an entry starts from the empty filter', () => {
    expect(toggleSizeInMap('9', 'kidSize', 4)({})['9']?.size.kidSize).toEqual([4]);
  });
});
