import type { CSSProperties } from 'react';

import type { TilePictureProps } from './TilePicture';

// The browser's own image, with its cache: the kit's image components measure their layout
// and hold state per picture, which long lists pay for on every row that scrolls in.
const PICTURE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** A tile's picture, filling its sized box; the tile's title names the product, so it is decoration. */
export function TilePicture({ uri }: TilePictureProps) {
  return <img src={uri} alt="" decoding="async" draggable={false} style={PICTURE} />;
}
