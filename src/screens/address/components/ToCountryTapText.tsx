import { memo } from 'react';
import type { RequestConfig } from '@/utility/http';

import { ShipToChooser } from './ShipToChooser';

export interface ToCountryTapTextProps {
  toCountry: string;
  /** The destinations of the item bought; null while there is no item yet. */
  fetchObj: RequestConfig | null;
  onPress: (code: string) => void;
}

/** The checkout's destination box; choosing the current destination again is reported too. */
function ToCountryBox(props: ToCountryTapTextProps) {
  return <ShipToChooser {...props} variant="box" />;
}

// Drawn again only when its own props change, not at each draw of the checkout.
export const ToCountryTapText = memo(ToCountryBox);
