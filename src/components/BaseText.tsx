import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';
import { isAppleDevice } from '@/platform/device/deviceBrand';

import { textFamily } from './textFamily';

export type BaseTextProps = TextProps & { ref?: Ref<object> };

export function BaseText({ ref, style, children, ...rest }: BaseTextProps) {
  const { locale } = useI18n();
  useImperativeHandle(ref, () => ({}), []);
  const fontFamily = textFamily(locale, isAppleDevice());
  // Flattened so the family is removed outright: the web renderer keeps an
  // earlier family when a later record holds `undefined`.
  const { fontFamily: _callerFamily, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Text {...rest} style={fontFamily ? [callerStyle, { fontFamily }] : callerStyle}>
      {children}
    </Text>
  );
}
