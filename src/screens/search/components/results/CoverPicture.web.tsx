import { StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture';

/** A product picture; the product's name beside it says what it is. */
export function CoverPicture({ uri }: { uri: string | undefined }) {
  if (!uri) return null;
  return <Picture uri={uri} resizeMode="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
