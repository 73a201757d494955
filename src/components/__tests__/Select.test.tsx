/*
 * Runs the same checks on the select field against the native picker and against the browser's
 * `<select>`. The `picker` object hides the difference: on native it calls the picker's props
 * directly, on the web it drives the DOM element. Entries are addressed by position with the
 * placeholder at 0, so the given items start at 1. `renderSelect` supplies default items and a
 * change handler, and `shownText` tells what the closed field displays on either platform.
 */
import { Picker } from '@react-native-picker/picker';
import { act, screen } from '@testing-library/react-native';

import { Select, type SelectProps } from '../Select';
import { expectStyle, kitPlatform, renderKit } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const SELECT = 'glossary.Global.Action.action_select...';

// The platform picker, driven the way each platform reports to it.
const picker = {
  // Props are looked up again on each call, so they are those of the latest draw. The lookup
  // throws unless exactly one picker is mounted.
  native: () => screen.UNSAFE_getByType(Picker).props,
  // Returns the first `<select>` in the document, which matters when a test mounts two.
  web: () => document.querySelector('select') as HTMLSelectElement,
  // On the web the index is set first and a change event is then sent; it must bubble, since React
  // listens at the root and not on the element. On native the handler gets the value of the child
  // at that index: with the default sizes, `choose(2)` passes 10.
  choose(index: number) {
    if (kitPlatform === 'web') {
      const select = picker.web();
      act(() => {
        select.selectedIndex = index;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      });
    } else {
      const { onValueChange, children } = picker.native();
      act(() => onValueChange(children[index].props.value, index));
    }
  },
  // Focus stands for opening and blur for closing, on both platforms.
  open() {
    if (kitPlatform === 'web') act(() => picker.web().focus());
    else act(() => picker.native().onFocus());
  },
  close() {
    if (kitPlatform === 'web') act(() => picker.web().blur());
    else act(() => picker.native().onBlur());
  },
  // Lists the entries as offered, placeholder included, in display order.
  labels(): string[] {
    if (kitPlatform === 'web') return Array.from(picker.web().options).map((o) => o.text);
    return picker.native().children.map((item: { props: { label: string } }) => item.props.label);
  },
};

// What the field shows: the label of the chosen entry or a placeholder text.
const shownText = (view: ReturnType<typeof renderKit>, text: string) =>
  kitPlatform === 'web'
    ? picker.web().options[picker.web().selectedIndex].text === text
    : view.queryByText(text) !== null;

/**
 * With the placeholder at index 0, US 9 is entry 1 and US 10 is entry 2.
 */
const sizes = [
  { label: 'US 9', value: 9 },
  { label: 'US 10', value: 10 },
];

/**
 * `props` is spread last, so a test can replace the items or the placeholder text while still
 * getting the handler back.
 */
const renderSelect = (props: Partial<SelectProps>) => {
  const handleChange = jest.fn();
  const view = renderKit(
    <Select items={sizes} handleChange={handleChange} placeholderText="Size" {...props} />,
  );
  return { view, handleChange };
};

describe('Select', () => {
  describe('options', () => {
    // An entry without a value, one with a null label and a null entry are dropped, yet `value:
    // null` counts as a value. Five inputs therefore leave 'US 9' and 'Any' after the placeholder.
    it('offers only entries with a label and a value, keeping a null value', () => {
      renderSelect({
        items: [
          { label: 'US 9', value: 9 },
          { label: 'No value' },
          { label: null, value: 11 },
          null,
          { label: 'Any', value: null },
        ],
        placeholderText: 'Size',
      });
      expect(picker.labels()).toEqual(['Size', 'US 9', 'Any']);
    });

    // Values are matched without conversion: the number 5 does not find the string '5', so the
    // field falls back to the placeholder.
    it('treats 5 as not chosen when the options hold "5"', () => {
      const { view } = renderSelect({ items: [{ label: 'Five', value: '5' }], value: 5 });
      expect(shownText(view, 'Size')).toBe(true);
    });

    // The text falls back in two steps: an empty label gives way to the placeholder text, and when
    // that is empty too, to the translated select text.
    it.each([
      ['the placeholder text', 'Size', 'Size'],
      ['the select text', '', SELECT],
    ])('shows %s for a chosen entry with an empty label', (_case, placeholderText, text) => {
      const { view } = renderSelect({
        items: [{ label: '', value: 'x' }],
        value: 'x',
        placeholderText,
      });
      expect(shownText(view, text)).toBe(true);
    });
  });

  describe('changes', () => {
    // Entry 1 holds 9, the current value, and stays silent; entry 2 holds 10 and is reported.
    it('passes a new value on, but not the one already chosen', () => {
      const { handleChange } = renderSelect({ value: 9 });
      picker.choose(1);
      expect(handleChange).not.toHaveBeenCalled();
      picker.choose(2);
      expect(handleChange).toHaveBeenCalledWith(10);
    });

    // The placeholder entry carries `placeholderValue`, so picking it reports null here and works
    // as a way to unset the choice.
    it('passes the placeholder value when the placeholder entry is picked', () => {
      const { handleChange } = renderSelect({ value: 9, placeholderValue: null });
      picker.choose(0);
      expect(handleChange).toHaveBeenCalledWith(null);
    });
  });

  // New items arriving while the list is open must not change it under the user. They are kept
  // back and show up once the picker closes, without another draw by the parent.
  it('holds the options while open and applies the new ones on close', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { view, handleChange } = renderSelect({ onOpen, onClose });
    picker.open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    const next = [{ label: 'EU 44', value: 44 }];
    view.rerender(
      <Select items={next} handleChange={handleChange} placeholderText="Size" onClose={onClose} />,
    );
    expect(picker.labels()).toEqual(['Size', 'US 9', 'US 10']);
    picker.close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(picker.labels()).toEqual(['Size', 'EU 44']);
  });

  it('shows a chosen label in black and the placeholder in gray', () => {
    const { view } = renderSelect({ value: 10, size: 'lg' });
    const field = kitPlatform === 'web' ? picker.web() : view.getByText('US 10');
    expectStyle(field as never, { color: '#000000', fontSize: 16, lineHeight: 20 });
    // The first select is still mounted at this point, so on the web the empty one is the second
    // in the document; on native it is found through its own view.
    const empty = renderSelect({ value: null });
    const placeholderField =
      kitPlatform === 'web' ? document.querySelectorAll('select')[1] : empty.view.getByText('Size');
    expectStyle(placeholderField as never, { color: '#6c757d' });
  });

  it('cannot be opened while disabled', () => {
    // The two platforms express this with opposite flags: `disabled` is true on the web, `enabled`
    // is false on native.
    renderSelect({ value: 9, disabled: true });
    if (kitPlatform === 'web') expect(picker.web().disabled).toBe(true);
    else expect(picker.native().enabled).toBe(false);
  });

  it('draws the label with its star, the header slot and the message', () => {
    // The message looks the same translated or not, since the mocked `trans` returns its key.
    const { view } = renderSelect({
      label: 'Country',
      required: true,
      helperMsg: 'formValidate.required',
      error: true,
    });
    expect(view.getByText('Country*')).toBeTruthy();
    expectStyle(view.getByText('formValidate.required'), { color: '#be3939' });
  });
});
