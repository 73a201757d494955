import type { RequestConfig } from '@/utility/http';

import { ShipToChooser } from './ShipToChooser';

export interface ToCountryTapTextProps {
  toCountry: string;
  /** The destinations of the item bought; null while there is no item yet. */
  fetchObj: RequestConfig | null;
  onPress: (code: string) => void;
}

/** The checkout's destination box; choosing the current destination again is reported too. */
export function ToCountryTapText(props: ToCountryTapTextProps) {
  return <ShipToChooser {...props} variant="box" />;
}
