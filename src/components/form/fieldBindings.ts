import type { FieldValues, Path, PathValue } from 'react-hook-form';

import type { Trans } from '@/i18n/I18nContext';

import { fieldErrorText } from './fieldErrorText';
import type { ValidatedForm } from './useValidatedForm';

/** The fields of a form that hold text (or, like an optional zip code, nothing yet). */
export type TextName<Values extends FieldValues> = {
  [Name in Path<Values>]: PathValue<Values, Name> extends string | undefined ? Name : never;
}[Path<Values>];

/** When a field shows its error: once touched (the rule), or as soon as it has one. */
export type ErrorShown = 'touched' | 'always';

/**
 * Ties a form's fields to the kit's inputs: a text field's value and handlers, a picker's value
 * and choice, and the error a field shows with the text under it.
 */
export function fieldBindings<Values extends FieldValues>(
  form: ValidatedForm<Values>,
  trans: Trans,
) {
  const { values, change, blur, shownError, errorOf } = form;

  const fieldState = (name: Path<Values>, shown: ErrorShown = 'touched') => {
    const error = shown === 'always' ? errorOf(name) : shownError(name);
    return { error: !!error, helperMsg: fieldErrorText(trans, error) };
  };

  const textInput = <Name extends TextName<Values>>(name: Name) => ({
    value: (values[name] ?? '') as string,
    onChangeText: (text: string) => change(name, text as PathValue<Values, Name>),
    onBlur: () => blur(name),
  });

  const textField = <Name extends TextName<Values>>(name: Name) => ({
    ...textInput(name),
    ...fieldState(name),
  });

  /** A `Select`: a choice is a change that also touches the field, as leaving it would. */
  const pickerField = <Name extends Path<Values>>(name: Name) => ({
    value: values[name] as unknown,
    handleChange: (picked: unknown) => {
      change(name, picked as PathValue<Values, Name>);
      blur(name);
    },
    ...fieldState(name),
  });

  return { fieldState, textInput, textField, pickerField };
}
