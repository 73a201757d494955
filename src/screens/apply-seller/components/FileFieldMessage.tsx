import { StyleSheet } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { fieldMessageStyle } from '@/components/form/fieldMessageStyle';

/** The error under a file field, when there is one. */
export function FileFieldMessage({ message }: { message: string }) {
  if (!message) return null;
  return <BaseText style={styles.message}>{message}</BaseText>;
}

const styles = StyleSheet.create({ message: fieldMessageStyle });
