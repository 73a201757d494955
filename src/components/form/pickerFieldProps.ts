import type { ReactNode } from 'react';

import type { PickerFieldSize } from './pickerFieldStyles';

/** What the drop-down and the date field both take: their title row, look and message. */
export interface PickerFieldProps {
  size?: PickerFieldSize;
  label?: string;
  required?: boolean;
  headerRight?: ReactNode;
  error?: boolean;
  helperMsg?: string;
  disabled?: boolean;
  icon?: ReactNode;
}
