import { StyleSheet } from 'react-native';

import { designTokens } from '../tokens/designTokens';

const { Colors } = designTokens;

export type PickerFieldSize = 'md' | 'lg';

export const ICON_SIZE: Record<PickerFieldSize, number> = { md: 16, lg: 24 };

/** Looks shared by the drop-down and the date field, matching the text field. */
export const pickerFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 8,
    minWidth: '100%',
  },
  md: { height: 32, paddingLeft: 12, paddingTop: 6, paddingBottom: 6 },
  lg: { height: 48, paddingLeft: 16, paddingTop: 12, paddingBottom: 12 },
  error: { borderColor: Colors.error },
  disabled: { backgroundColor: Colors.gray50, borderColor: Colors.gray300 },
  textMd: { ...designTokens.Body.t2, lineHeight: 16 },
  textLg: { ...designTokens.Body.t1, lineHeight: 20 },
  shown: { color: Colors.black },
  // A lighter grey does not reach 4.5:1 on white, and a picker's placeholder is read, not hinted.
  placeholder: { color: Colors.gray600 },
  endMd: { paddingRight: 12 },
  endLg: { paddingRight: 16 },
});

export const pickerTextStyle = (size: PickerFieldSize) =>
  size === 'lg' ? pickerFieldStyles.textLg : pickerFieldStyles.textMd;

/** The room the drop-down leaves at its end, where its arrow sits. */
export const pickerEndPadding = (size: PickerFieldSize) =>
  size === 'lg' ? pickerFieldStyles.endLg : pickerFieldStyles.endMd;
