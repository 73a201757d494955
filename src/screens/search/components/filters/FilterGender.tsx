import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';

import { CheckRow } from './CheckRow';
import type { StepsUpdater } from './filterTypes';
import { hasValue, withoutList, withoutValues } from './filterSteps';
import { genderOptions } from './genderOptions';

export interface FilterGenderProps {
  data?: string[];
  setData: (genders: string[]) => void;
  setSteps: StepsUpdater;
  isShow: boolean;
}

function FilterGenderPane({ data = [], setData, setSteps, isShow }: FilterGenderProps) {
  const { trans } = useI18n();
  const toggle = useCallback(
    (value: string, label: string) => {
      if (hasValue(data, value)) {
        setData(withoutList(data, value));
        setSteps((steps) => withoutValues(steps, value));
      } else {
        setData([...data, value]);
        setSteps((steps) => [...steps, { label, value, type: 'gender' }]);
      }
    },
    [data, setData, setSteps],
  );

  if (!isShow) return null;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {genderOptions.map(({ value, textKey }) => (
        <CheckRow
          key={value}
          label={trans(textKey)}
          isSelected={hasValue(data, value)}
          onPress={() => toggle(value, trans(textKey))}
        />
      ))}
    </ScrollView>
  );
}

export const FilterGender = memo(FilterGenderPane);

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
