import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';
import { isAppleDevice } from '@/platform/device/deviceBrand';

import { textFamily } from './textFamily';

export type BaseTextProps = TextProps & { ref?: Ref<object> };

// One registered style per family, so the web renderer keeps the caller's styles as classes.
const familyStyles = new Map<string, TextStyle>();
const familyStyleOf = (fontFamily: string): TextStyle => {
  let style = familyStyles.get(fontFamily);
  if (!style) {
    style = StyleSheet.create({ family: { fontFamily } }).family;
    familyStyles.set(fontFamily, style);
  }
  return style;
};

export function BaseText({ ref, style, children, ...rest }: BaseTextProps) {
  const { locale } = useI18n();
  useImperativeHandle(ref, () => ({}), []);
  const fontFamily = textFamily(locale, isAppleDevice());
  if (fontFamily) {
    return (
      <Text {...rest} style={[style, familyStyleOf(fontFamily)]}>
        {children}
      </Text>
    );
  }
  // Flattened so the family is removed outright: the web renderer keeps an
  // earlier family when a later record holds `undefined`.
  const { fontFamily: _callerFamily, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Text {...rest} style={callerStyle}>
      {children}
    </Text>
  );
}
