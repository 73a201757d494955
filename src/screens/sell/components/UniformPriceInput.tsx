import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { designTokens } from '@/components/tokens/designTokens';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';

import { checkAmount, type AmountCheck } from '../pricing/priceRules';

import { ListingTourStep } from './ListingTourStep';

const { Colors } = designTokens;

export const AMOUNT_ERRORS: Record<Exclude<AmountCheck, 'ok' | 'empty'>, TextKey> = {
  notWhole: 'glossary.Global.Form.error_only_number',
  notPositive: 'glossary.Global.Form.error_price_positive',
};

/** An amount as typed, or the key of why it cannot be applied; empty applies nothing. */
export function judgeAmount(text: string): { apply: string | null; error: TextKey | null } {
  const check = checkAmount(text);
  if (check === 'empty') return { apply: null, error: null };
  if (check === 'ok') return { apply: text, error: null };
  return { apply: null, error: AMOUNT_ERRORS[check] };
}

/** The batch block's price input: one price for every row, the first step of the tour. */
export function UniformPriceInput({
  onApply,
  labelExtra,
}: {
  onApply: (price: string) => void;
  labelExtra?: ReactNode;
}) {
  const { trans } = useI18n();
  const [text, setText] = useState('');
  const [error, setError] = useState<TextKey | null>(null);
  const field = useRef<TextInput>(null);
  const label = trans('glossary.Flow.Listing.label_price_standard_set');

  const apply = () => {
    const judged = judgeAmount(text);
    setError(judged.error);
    if (judged.apply === null) return;
    field.current?.blur();
    onApply(judged.apply);
  };

  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <BaseText style={styles.label}>{label}</BaseText>
        {labelExtra}
      </View>
      <ListingTourStep step="uniformPrice">
        <View style={styles.row}>
          <View style={styles.field}>
            <Input
              inputRef={field}
              prefix="NT$"
              keyboardType="number-pad"
              value={text}
              error={Boolean(error)}
              aria-label={label}
              onChangeText={setText}
            />
          </View>
          <Button
            size="small"
            theme="outline"
            text={trans('glossary.Global.Action.action_apply')}
            disabled={text === ''}
            clickAction={apply}
          />
        </View>
      </ListingTourStep>
      {error ? <BaseText style={styles.error}>{trans(error)}</BaseText> : null}
    </View>
  );
}

export const amountInputStyles = StyleSheet.create({
  block: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...designTokens.Body.t2, color: Colors.gray800 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  error: { ...designTokens.Caption.t1, color: Colors.error },
});

const styles = amountInputStyles;
