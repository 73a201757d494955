import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AddressArea } from '@/utility/helpers/addressDivisions';

import { Input } from '../Input';
import { Select } from '../Select';

import type { ZipCodeSource } from './addressArea';

interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: boolean;
  helperMsg: string;
}

export interface AreaLevelFieldProps {
  label: string;
  /** The level's list; while it is empty (loading, or none served) the level is typed. */
  areas: AddressArea[];
  picker: {
    value: unknown;
    handleChange: (id: unknown) => void;
    error: boolean;
    helperMsg: string;
  };
  text: TextFieldBinding;
  style?: StyleProp<ViewStyle>;
}

/** One level of an address (city, district): a required picker over its list, else a text. */
export function AreaLevelField({ label, areas, picker, text, style }: AreaLevelFieldProps) {
  return (
    <View style={style}>
      {areas.length === 0 ? (
        <Input label={label} required {...text} />
      ) : (
        <Select
          label={label}
          size="lg"
          required
          items={areas.map((area) => ({ label: area.name, value: area.id }))}
          {...picker}
        />
      )}
    </View>
  );
}

export interface ZipCodeFieldProps extends TextFieldBinding {
  label: string;
  source: ZipCodeSource;
  style?: StyleProp<ViewStyle>;
}

/** The postcode: typed, or locked to what the district brought; nothing where there is none. */
export function ZipCodeField({ label, source, style, ...text }: ZipCodeFieldProps) {
  if (source === 'none') return null;
  return (
    <View style={style}>
      <Input label={label} required editable={source !== 'district'} {...text} />
    </View>
  );
}
