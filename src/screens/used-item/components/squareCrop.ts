import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** How the camera held the picture, as the capture reports it. */
export type PhotoOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';

export interface SquareCrop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The centred square of a picture of `width` by `height`, turned first as its orientation says;
 * null when the square does not fit.
 */
export function centredSquare(
  width: number,
  height: number,
  orientation?: PhotoOrientation,
): SquareCrop | null {
  let w = width;
  let h = height;
  const upright = orientation === 'portrait' || orientation === 'portrait-upside-down';
  const sideways = orientation === 'landscape-left' || orientation === 'landscape-right';
  if ((upright && w > h) || (sideways && h > w)) [w, h] = [h, w];
  const side = Math.min(w, h);
  const originX = Math.max(0, Math.round((w - side) / 2));
  const originY = Math.max(0, Math.round((h - side) / 2));
  if (!(side > 0) || originX + side > w || originY + side > h) return null;
  return { originX, originY, width: side, height: side };
}

/** Crops the centred square out of the picture and saves it as a new JPEG; its address. */
export async function cropToCentredSquare(
  uri: string,
  width: number,
  height: number,
  orientation?: PhotoOrientation,
): Promise<string> {
  const square = centredSquare(width, height, orientation);
  if (!square) throw new Error('The picture has no square to crop.');
  const image = await ImageManipulator.manipulate(uri).crop(square).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
