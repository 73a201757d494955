import type { RequestConfig } from '@/utility/http';

import { ShipToChooser } from './ShipToChooser';

export interface RecipientCountryTapTextProps {
  toCountry: string;
  onPress: (code: string) => void;
  fetchObj: RequestConfig;
}

/** The address book's ship-to pill. */
export function RecipientCountryTapText(props: RecipientCountryTapTextProps) {
  return <ShipToChooser {...props} variant="pill" />;
}
