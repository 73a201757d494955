import { StyleSheet } from 'react-native';

import { Picture } from '../Picture';

import type { TilePictureProps } from './TilePicture';

/** A tile's picture, filling its sized box; the tile's title names the product, so it is decoration. */
export function TilePicture({ uri }: TilePictureProps) {
  return <Picture uri={uri} resizeMode="contain" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
