import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailedPiece } from '@/components/FailedPiece';
import { useI18n } from '@/i18n/I18nContext';

export interface StoreLookupStateProps {
  lookup: 'asking' | 'failed' | 'answered';
  onRetry: () => Promise<void>;
}

/** In the map's place once its window closed: the question what was picked, or its failure. */
export function StoreLookupState({ lookup, onRetry }: StoreLookupStateProps) {
  const { trans } = useI18n();
  if (lookup === 'answered') return null;
  return (
    <View style={styles.state}>
      {lookup === 'asking' ? (
        <ActivityIndicator accessibilityLabel={trans('glossary.Global.Status.status_loading')} />
      ) : (
        <FailedPiece onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ state: { padding: 16, alignItems: 'center' } });
