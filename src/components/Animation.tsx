import LottieView, { type AnimationObject } from 'lottie-react-native';

import './lottiePlayerSetup';

export interface AnimationProps {
  source: AnimationObject;
  width: number;
  height: number;
}

/** Plays a vector animation at a fixed size, starting by itself and looping. */
export function Animation({ source, width, height }: AnimationProps) {
  const size = { width, height };
  return <LottieView source={source} autoPlay loop style={size} webStyle={size} />;
}
