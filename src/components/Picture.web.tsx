import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

const fits: Record<PictureProps['resizeMode'], CSSProperties> = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
};

// The browser's own image in a plain box: the renderer's image reports its layout and holds
// state per picture, which every row and tile of a screen pays for as it is drawn.
/** A picture from an address, as decoration: what it shows is named beside it. */
export function Picture({ uri, resizeMode, style }: PictureProps) {
  return (
    <View style={[styles.box, style as ViewStyle]}>
      {uri ? (
        <img src={uri} alt="" decoding="async" draggable={false} style={fits[resizeMode]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
