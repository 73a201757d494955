/*
 * Renders the text input, the search bar with its cancel button and the sheet keyboard hook
 * through the shared kit helpers, then reads back text, styles and callback counts. Translation is
 * mocked to return its key, so buttons are looked up by key instead of by wording. Fields are
 * found by their placeholder, and the border and background are read from the element around the
 * field. Where typed text has to come back as the value, a small stateful wrapper takes the
 * parent's place; elsewhere the value stays as passed.
 */
import { createRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';

import { Input, type InputProps } from '../Input';
import { SearchWithCancel } from '../SearchWithCancel';
import { useBottomSheetKeyboardMode } from '../useBottomSheetKeyboardMode';
import {
  blur,
  changeText,
  expectStyle,
  focus,
  hostParent,
  isEditable,
  press,
  renderKit,
  renderKitHook,
  submitEditing,
} from './support/kitScreen';

// Jest hoists this call above the imports, so the components load the mocked module. `trans`
// returns its argument, which is why the tests below can compare against raw translation keys.
jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const CLEAR = 'glossary.Global.Action.action_clear';
const GRAY300 = '#ced4da';

// The box is the element around the text field.
const boxOf = (view: ReturnType<typeof renderKit>) =>
  hostParent(view.getByPlaceholderText('Type here'));

/**
 * Plays the parent that feeds typed text back. `value` and `onChangeText` come after the spread,
 * so the wrapper's own win, and the caller's handler is still called from inside. Typing 'j'
 * stores 'j' and redraws the input with it; with a fixed value the clear button could not appear
 * or go away.
 */
function Controlled(props: InputProps) {
  // A missing or null starting value becomes an empty string; later values come from typing or
  // clearing, not from props.
  const [value, setValue] = useState<string | null>(props.value ?? '');
  return (
    <Input
      placeholder="Type here"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('Input', () => {
  describe('label', () => {
    // The star is expected in the same string as the label: 'Name' with required set reads
    // 'Name*'.
    it.each([
      ['Name', false, 'Name'],
      ['Name', true, 'Name*'],
    ])('%s (required %s) reads %s', (label, required, shown) => {
      const view = renderKit(<Input label={label} required={required} placeholder="Type here" />);
      expect(view.getByText(shown)).toBeTruthy();
    });

    // `required` is set on purpose, since without it the star would be absent whatever the label
    // was.
    it('draws no label, not even a lone star, for an empty label', () => {
      const view = renderKit(<Input label="" required placeholder="Type here" />);
      expect(view.queryByText('*')).toBeNull();
    });
  });

  describe('box look', () => {
    // The rows also fix which state wins: error keeps its red border over focus, and disabled
    // turns it back to gray even with an error. An error given as text colours the box just as
    // `true` does.
    it.each<[string, InputProps, boolean, Record<string, string>]>([
      ['normal', {}, false, { borderColor: GRAY300 }],
      ['focused', {}, true, { borderColor: '#000000' }],
      ['in error', { error: true }, false, { borderColor: '#e04e4e' }],
      ['in error by text', { error: 'formValidate.required' }, false, { borderColor: '#e04e4e' }],
      ['focused in error', { error: true }, true, { borderColor: '#e04e4e' }],
      [
        'disabled in error',
        { error: true, disabled: true },
        false,
        { borderColor: GRAY300, backgroundColor: '#f8f9fa' },
      ],
    ])('%s', (_state, props, focused, look) => {
      const view = renderKit(<Input placeholder="Type here" {...props} />);
      // Focus has to come before the style is read, because the black border depends on it.
      if (focused) focus(view.getByPlaceholderText('Type here'));
      // Border width, radius and height hold in every state of the table; `look` adds the colours
      // that differ.
      expectStyle(boxOf(view), { borderWidth: 1, borderRadius: 8, height: 48, ...look });
    });

    // The caller's handlers must run beside the input's own focus tracking and not replace it, so
    // each step checks both the call count and the border colour.
    it('reports focus and blur after updating the look', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const view = renderKit(<Input placeholder="Type here" onFocus={onFocus} onBlur={onBlur} />);
      const field = view.getByPlaceholderText('Type here');
      focus(field);
      expect(onFocus).toHaveBeenCalledTimes(1);
      expectStyle(boxOf(view), { borderColor: '#000000' });
      blur(field);
      expect(onBlur).toHaveBeenCalledTimes(1);
      expectStyle(boxOf(view), { borderColor: GRAY300 });
    });
  });

  describe('search field', () => {
    // `%j` prints the value as JSON, which keeps the empty string and null apart in the test
    // names.
    it.each([[''], [null]])('shows no clear button for the value %j', (value) => {
      const view = renderKit(<Input type="search" value={value} placeholder="Type here" />);
      expect(view.queryByRole('button', CLEAR)).toBeNull();
    });

    // There is no separate clear callback: clearing arrives as `onChangeText('')`. The wrapper
    // stores that empty string, and the next draw drops the button.
    it('shows the clear button once text is typed, and clears through onChangeText', async () => {
      const onChangeText = jest.fn();
      const view = renderKit(<Controlled type="search" onChangeText={onChangeText} />);
      changeText(view.getByPlaceholderText('Type here'), 'j');
      expect(onChangeText).toHaveBeenLastCalledWith('j');
      await press(view.getByRole('button', CLEAR));
      expect(onChangeText).toHaveBeenLastCalledWith('');
      expect(view.queryByRole('button', CLEAR)).toBeNull();
    });

    // The value is non-empty, so the missing clear button is due to `disabled` and not to an empty
    // field.
    it('takes no typing and offers no clear button while disabled', () => {
      const view = renderKit(
        <Input type="search" value="jordan" disabled placeholder="Type here" />,
      );
      expect(isEditable(view.getByPlaceholderText('Type here'))).toBe(false);
      expect(view.queryByRole('button', CLEAR)).toBeNull();
    });
  });

  describe('message line', () => {
    // A plain field shows its message even when empty, while a coupon field needs a code first:
    // 'Invalid' stays hidden for '' and appears for 'X1'.
    it.each<[string, InputProps, boolean]>([
      ['a plain field', { helperMsg: 'Required', value: '' }, true],
      ['a coupon field without a code', { type: 'coupon', helperMsg: 'Invalid', value: '' }, false],
      ['a coupon field with a code', { type: 'coupon', helperMsg: 'Invalid', value: 'X1' }, true],
      ['an empty message', { helperMsg: '', value: 'a' }, false],
    ])('%s shows the message: %s', (_case, props, shown) => {
      const view = renderKit(<Input placeholder="Type here" {...props} />);
      // An empty message would make an empty query, so 'never' is searched for instead; the row
      // does not render that text and the result is null, matching `shown` being false.
      const message = view.queryByText(props.helperMsg || 'never');
      expect(message !== null).toBe(shown);
      // Rows that hide the message have no element to read a style from.
      if (message) expectStyle(message, { color: '#be3939', fontSize: 12, marginTop: 4 });
    });

    // The value is fixed at 'X1', so the button is there from the first draw and the press is
    // judged by the reported empty string alone.
    it('floats the coupon clear button at the right of the box', async () => {
      const onChangeText = jest.fn();
      const view = renderKit(
        <Input type="coupon" value="X1" onChangeText={onChangeText} placeholder="Type here" />,
      );
      const clear = view.getByRole('button', CLEAR);
      expectStyle(clear, { position: 'absolute', right: 12 });
      await press(clear);
      expect(onChangeText).toHaveBeenCalledWith('');
    });
  });

  // An object ref is used here, and the unmount test passes a callback ref, so both forms of
  // `inputRef` are covered.
  it('shows the prefix and hands the inner field to inputRef', () => {
    const holder = createRef<TextInput>();
    const view = renderKit(<Input prefix="NT$" inputRef={holder} placeholder="Type here" />);
    expect(view.getByText('NT$')).toBeTruthy();
    expect(typeof holder.current?.focus).toBe('function');
  });

  it('blurs its field when it unmounts', () => {
    let field: TextInput | null = null;
    const view = renderKit(
      <Input
        placeholder="Type here"
        inputRef={(node) => {
          // React calls a callback ref with null on unmount, and may call it again when an inline
          // function changes between draws. Keeping the first node stops that null from
          // overwriting the field.
          field = field ?? node;
        }}
      />,
    );
    // The spy goes on the field instance and must be in place before the unmount. The double cast
    // is needed because TypeScript does not see the assignment made inside the callback and still
    // takes `field` to be null.
    const blurField = jest.spyOn(field as unknown as TextInput, 'blur');
    view.unmount();
    expect(blurField).toHaveBeenCalled();
  });
});

describe('SearchWithCancel', () => {
  // Walks the three callbacks in turn: typing reports the new text, submitting runs the search
  // handler once, and the cancel button runs the back handler once. `keyword` stays 'dunk'
  // throughout, as the mock setter stores nothing.
  it('searches on submit and cancels with the secondary button', async () => {
    const handleBackClick = jest.fn();
    const handleSubmitEdit = jest.fn();
    const setKeyword = jest.fn();
    const view = renderKit(
      <SearchWithCancel
        keyword="dunk"
        placeholder="glossary.Global.Form.placeholder_search_product"
        setKeyword={setKeyword}
        handleBackClick={handleBackClick}
        handleSubmitEdit={handleSubmitEdit}
      />,
    );
    const field = view.getByPlaceholderText('glossary.Global.Form.placeholder_search_product');
    changeText(field, 'dunk low');
    expect(setKeyword).toHaveBeenCalledWith('dunk low');
    submitEditing(field);
    expect(handleSubmitEdit).toHaveBeenCalledTimes(1);
    await press(view.getByRole('button', 'glossary.Global.Action.action_cancel'));
    expect(handleBackClick).toHaveBeenCalledTimes(1);
  });
});

describe('useBottomSheetKeyboardMode', () => {
  // 34 and 35 sit on either side of the switch: up to the first the window resizes, from the
  // second it pans.
  it.each([
    [34, 'adjustResize'],
    [35, 'adjustPan'],
  ])('at API level %d the sheet window uses %s', (level, mode) => {
    // `Version` is replaced through its getter, and this must happen before the hook is rendered
    // so that the hook reads the mocked level.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const { result } = renderKitHook(() => useBottomSheetKeyboardMode());
    expect(result.current).toEqual({
      androidKeyboardInputMode: mode,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
    });
  });
});
