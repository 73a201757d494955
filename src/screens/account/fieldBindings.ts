import type { FieldValues, Path, PathValue } from 'react-hook-form';

import type { Trans } from '@/i18n/I18nContext';

import { fieldErrorText } from './fieldErrorText';
import type { AccountForm } from './useAccountForm';

/** The fields of a form that hold text (or, like an optional zip code, nothing yet). */
export type TextName<Values extends FieldValues> = {
  [Name in Path<Values>]: PathValue<Values, Name> extends string | undefined ? Name : never;
}[Path<Values>];

/**
 * Ties an account form's fields to the inputs: a text field's value and handlers, and the error
 * a field shows with the text under it.
 */
export function fieldBindings<Values extends FieldValues>(form: AccountForm<Values>, trans: Trans) {
  const { values, change, blur, shownError } = form;

  const fieldState = (name: Path<Values>) => {
    const error = shownError(name);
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

  return { fieldState, textInput, textField };
}
