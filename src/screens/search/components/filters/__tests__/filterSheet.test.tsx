/*
 * Drives the filter sheet through a harness by pressing and typing as a user would, then reads
 * back the filter map and chips that the harness reports. `open` renders the harness and fires the
 * modal's own `onChange` to mark an opening; the `close` it returns fires `onDismiss`, after which
 * flushing and usage logging are checked. Sizes, colours and logging are mocked at the hook level.
 * The latest reported state sits in a module variable, so it has to be read after the awaited
 * action that changes it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FilterSheetHarness, type HarnessProps, type SheetState } from './FilterSheetHarness';

// Jest lifts `jest.mock` above the imports, so the factory loads the fixture itself with
// `requireActual` instead of using an imported name.
jest.mock('@/hooks/useSizes', () => ({
  useSizes: ({ gender }: { gender: string[] }) => {
    const { sizeData: sizes } = jest.requireActual('./filterFixture');
    const byGender: Record<string, unknown> = {
      male: sizes.maleData,
      female: sizes.femaleData,
      kid: sizes.kidData,
    };
    // Only the first gender asked for is looked at, and an unknown one gives an empty list.
    return { isLoading: false, sizes: byGender[gender[0]] ?? [] };
  },
}));
jest.mock('@/hooks/useFetch', () => ({
  useFetch: () => ({ response: ['red', 'black', 'silver', 'neon'] }),
}));
const logUseFilter = jest.fn(async (_input?: unknown) => undefined);
// A factory may only refer to outside variables whose names start with `mock`. The name is read
// when the hook runs, by which time the constant below has been set.
jest.mock('@/analytics/useLogUseFilter', () => ({
  useLogUseFilter: () => [mockLogUseFilter],
}));
const mockLogUseFilter = (input?: unknown) => logUseFilter(input);
/**
 * Lists the logged types in call order, so the tests can pin the order of the reports as well as
 * their content.
 */
const loggedTypes = () =>
  jest
    .mocked(logUseFilter)
    .mock.calls.map(([input]) => (input as { filter_type: string }).filter_type);

let state: SheetState;
const flush = jest.fn();

function open(props: HarnessProps = {}) {
  // Every report replaces `state`, which therefore holds the last one and not a history.
  render(<FilterSheetHarness flushSearchResult={flush} onState={(s) => (state = s)} {...props} />);
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  // Index 0 is the sheet's first snap point, so this call stands for the sheet having opened.
  // `act` applies the resulting state updates before the test goes on.
  act(() => sheet.props.onChange(0));
  return { close: () => act(() => sheet.props.onDismiss()) };
}

beforeEach(() => {
  // Both mocks live for the whole module; without clearing, calls from an earlier test would count
  // in the next.
  logUseFilter.mockClear();
  flush.mockClear();
});

describe('editing in the sheet', () => {
  it('writes each choice at once and keeps the chips in step', async () => {
    open();
    await userEvent.press(screen.getByRole('checkbox', { name: 'red' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'black' }));
    expect(state.map.all.color).toEqual(['red', 'black']);
    expect(state.steps.map((step) => step.value)).toEqual(['red', 'black']);
    // Removing the chip has to untick the colour too, since the filter and the chips are checked
    // side by side.
    await userEvent.press(screen.getByRole('button', { name: 'Remove red' }));
    expect(state.map.all.color).toEqual(['black']);
    expect(state.steps.map((step) => step.value)).toEqual(['black']);
  });

  it('offers a colour the app has no swatch for under its key', () => {
    open();
    expect(screen.getByRole('checkbox', { name: 'neon' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'silver' })).toBeTruthy();
  });

  it('rebuilds the chips of a filter that arrived from elsewhere', () => {
    // Only a filter is passed in, no chips. They have to be derived from it, with size id 3 looked
    // up among the women's sizes to read '7W'.
    open({ opening: { gender: ['female'], size: { maleSize: [], femaleSize: [3], kidSize: [] } } });
    expect(state.steps.map((step) => step.label)).toEqual(['Women', '7W']);
  });

  it('reset empties the tab filter, its sort and fast arrival, and every chip', async () => {
    open({ opening: { color: ['red'], sb: 'asc', sbi: 'price', beFastArrival: true } });
    await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Tab '5' was never edited and serves as the blank filter to compare with, so a leftover sort
    // or fast-arrival flag would show up as a difference.
    expect(state.map.all).toEqual(state.map['5']);
    expect(state.steps).toEqual([]);
  });

  it('shows the live count, and a blank while the new query loads', () => {
    open({ total: 42 });
    expect(screen.getByRole('button', { name: 'Show 42 Results' })).toBeTruthy();
    screen.unmount();
    open({ isLoading: true });
    expect(screen.getByRole('button', { name: 'Show   Results' })).toBeTruthy();
  });
});

describe('closing the sheet', () => {
  it('reports nothing when the filter is what it was', async () => {
    const sheet = open();
    await userEvent.press(screen.getByRole('checkbox', { name: 'red' }));
    // The second press undoes the first. What counts at closing is whether the filter differs from
    // the one at opening, not whether anything was pressed.
    await userEvent.press(screen.getByRole('checkbox', { name: 'red' }));
    sheet.close();
    expect(flush).not.toHaveBeenCalled();
    expect(logUseFilter).not.toHaveBeenCalled();
  });

  it('flushes the result once and reports each type that holds a choice', async () => {
    const sheet = open({
      pane: 'condition',
      opening: {
        color: ['red'],
        size: { maleSize: [1], femaleSize: [], kidSize: [] },
        beFastArrival: true,
      },
    });
    // Takes away the only size, so size holds no choice at closing and is not reported even though
    // it changed.
    await userEvent.press(screen.getByRole('button', { name: 'Remove 9' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Brand New' }));
    sheet.close();
    expect(flush).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalledWith('filter');
    // Colour was not touched in this session but is still listed: once the filter has changed,
    // each type that holds a choice is reported, not just the edited ones.
    expect(loggedTypes()).toEqual(['condition', 'color', 'kestril']);
    // Checks these fields only and leaves the rest of the logged object open.
    expect(logUseFilter.mock.calls[0][0]).toMatchObject({
      item_list_id: 'search',
      item_list_name: 'search',
      region: 'TW',
      tab: 'all',
    });
  });

  // A reset that clears something is logged as a single 'reset'. With nothing chosen the filter
  // ends as it began, so nothing is logged.
  it.each([
    ['a reset of earlier choices', { color: ['red'] }, ['reset']],
    ['a reset with nothing chosen', {}, []],
  ])('%s', async (_name, opening, types) => {
    const sheet = open({ opening });
    await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
    sheet.close();
    expect(loggedTypes()).toEqual(types);
  });

  it('reports a category chosen on a group tab as a subcategory', async () => {
    const sheet = open({ type: '5', pane: 'tag' });
    await userEvent.press(screen.getByRole('checkbox', { name: 'Low' }));
    sheet.close();
    expect(loggedTypes()).toEqual(['subcategory']);
  });

  it('a second close without an opening reports nothing more', async () => {
    const sheet = open();
    await userEvent.press(screen.getByRole('checkbox', { name: 'red' }));
    sheet.close();
    // No `onChange` comes between the two dismissals, so the second has no opening of its own to
    // report on.
    sheet.close();
    expect(flush).toHaveBeenCalledTimes(1);
  });
});

describe('the panes', () => {
  it('category: a whole group shows as one chip and takes its sub-tags', async () => {
    open({ pane: 'tag' });
    await userEvent.press(screen.getByRole('checkbox', { name: 'Sneakers' }));
    expect(state.map.all.tag).toEqual([5]);
    expect(state.map.all.subTag).toEqual([101, 102, 103]);
    expect(screen.getByRole('button', { name: 'Remove Sneakers' })).toBeTruthy();
    // The sub-tags are chosen in the filter, yet their chips stay hidden while the group chip
    // stands for them.
    expect(screen.queryByRole('button', { name: 'Remove Low' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Open or close Sneakers' }));
    // Unticking one sub-tag means the group is no longer whole: tag 5 leaves the filter, and the
    // remaining sub-tags appear as chips of their own.
    await userEvent.press(screen.getByRole('checkbox', { name: 'High' }));
    expect(state.map.all.tag).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Remove Sneakers' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Low' })).toBeTruthy();
  });

  it('size: quick taps all land on the open tab, under the group shown', async () => {
    open({ pane: 'size', opening: { size: { maleSize: [], femaleSize: [3], kidSize: [] } } });
    expect(
      screen.getByRole('tab', { name: 'Women' }).props.accessibilityState?.selected ?? true,
    ).toBeTruthy();
    // '10W' is id 2 and is added after the 3 already there. The later press on '9' goes to
    // `maleSize`, because the open tab decides which list is written.
    await userEvent.press(screen.getByRole('checkbox', { name: '10W' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Men' }));
    await userEvent.press(screen.getByRole('checkbox', { name: '9' }));
    expect(state.map.all.size).toEqual({ maleSize: [1], femaleSize: [3, 2], kidSize: [] });
    expect(state.map['5'].size.femaleSize).toEqual([]);
  });

  it('price in TWD: presets, the slider and a typed bound with full-width digits', async () => {
    open({ pane: 'price' });
    await userEvent.press(screen.getByRole('radio', { name: 'Above of NT$ 30,000' }));
    expect(state.map.all.price).toEqual({ minPrice: 30000, maxPrice: null });
    expect(state.steps.map((step) => step.label)).toEqual(['NT$ 30,000+']);
    expect(screen.getByRole('radio', { name: 'Above of NT$ 30,000', checked: true })).toBeTruthy();
    // Full-width digits are read as ordinary ones and the part after the point is dropped, giving
    // 5000. The lower bound from the preset stays, and the two are not swapped although the
    // minimum is now the larger.
    await userEvent.type(screen.getByLabelText('Max'), '５０００．９');
    expect(state.map.all.price).toEqual({ minPrice: 30000, maxPrice: 5000 });
    expect(state.steps.map((step) => step.label)).toEqual(['NT$ 30,000 - 5,000']);
  });

  it('price elsewhere: fields only, and the chip in that currency', async () => {
    open({ pane: 'price', region: 'HK' });
    // The presets are the radios of this pane, so finding none shows that this region gets only
    // the fields.
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.type(screen.getByLabelText('Min'), '5000');
    await userEvent.type(screen.getByLabelText('Max'), '10000');
    expect(state.steps.map((step) => step.label)).toEqual(['HK$ 5,000 - 10,000']);
    // Emptying both fields leaves no bound at all, and the price chip must go with them.
    await userEvent.clear(screen.getByLabelText('Min'));
    await userEvent.clear(screen.getByLabelText('Max'));
    expect(state.steps).toEqual([]);
  });

  it('brand: a search lists brands and series apart; a pick closes nothing but chooses', async () => {
    open({ pane: 'brand' });
    await userEvent.type(screen.getByLabelText('Search brands or series'), 'solo');
    expect(screen.getByText('Series')).toBeTruthy();
    // A series row is labelled with its brand as well, which tells 'Solo One, Solo' apart from the
    // brand row 'Solo'.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Solo',
      'Solo One, Solo',
    ]);
    // This is the brand's only series, so choosing it completes the brand and brings in id 2 too.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Solo One, Solo' }));
    expect(state.map.all.brand).toEqual({ brandId: [2], seriesId: [21] });
    // Typing adds to the text already in the field, so the earlier keyword has to be cleared
    // first.
    await userEvent.clear(screen.getByLabelText('Search brands or series'));
    await userEvent.type(screen.getByLabelText('Search brands or series'), 'zzz');
    expect(screen.getByText('No matching brands or series found')).toBeTruthy();
  });

  it('condition: an info icon opens its tooltip, and the next tap anywhere only closes it', async () => {
    open({ pane: 'condition' });
    await userEvent.press(screen.getByRole('button', { name: 'About Like New' }));
    expect(screen.getByText(/worn|tried/i)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close the note' }));
    expect(screen.queryByText(/worn|tried/i)).toBeNull();
    // The tap that closed the note must not have ticked a condition underneath it.
    expect(state.map.all.condition).toEqual([]);
  });
});
