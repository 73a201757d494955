import { useCallback } from 'react';
import type { FieldValues, PathValue } from 'react-hook-form';

import type { TextName } from '@/components/form/fieldBindings';
import type { ValidatedForm } from '@/components/form/useValidatedForm';

/**
 * The phone field's country picker writing into the form: the dial code it looks up, and on a
 * pick the country with its first calling code.
 */
export function useDialCodeHandlers<
  Values extends FieldValues,
  Country extends TextName<Values>,
  DialCode extends TextName<Values>,
>(change: ValidatedForm<Values>['change'], countryField: Country, dialCodeField: DialCode) {
  const handleGetDialCode = useCallback(
    (callingCode: string) => change(dialCodeField, callingCode as PathValue<Values, DialCode>),
    [change, dialCodeField],
  );
  const handleSelect = useCallback(
    (country: { cca2: string; callingCode?: string[] }) => {
      change(countryField, country.cca2 as PathValue<Values, Country>);
      change(dialCodeField, (country.callingCode?.[0] ?? '') as PathValue<Values, DialCode>);
    },
    [change, countryField, dialCodeField],
  );
  return { handleGetDialCode, handleSelect };
}
