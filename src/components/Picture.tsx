import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  uri: string | undefined;
  resizeMode: 'cover' | 'contain';
  /** The picture's box: its size, place and corners. */
  style?: StyleProp<ImageStyle>;
}

/** A picture from an address, as decoration: what it shows is named beside it. */
export function Picture({ uri, resizeMode, style }: PictureProps) {
  return <Image source={{ uri }} resizeMode={resizeMode} style={style} />;
}
