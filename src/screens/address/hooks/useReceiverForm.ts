import { useMemo } from 'react';

import { OverseasReceiverForm } from '../components/OverseasReceiverForm';
import { ReceiverForm } from '../components/ReceiverForm';

export const DOMESTIC_COUNTRY = 'TW';

/** The receiver form of a destination: Taiwan's own, else the overseas one. */
export function useReceiverForm(country: string) {
  const isDomestic = country === DOMESTIC_COUNTRY;
  return useMemo(
    () => ({ ReceiverFormComponent: isDomestic ? ReceiverForm : OverseasReceiverForm }),
    [isDomestic],
  );
}
