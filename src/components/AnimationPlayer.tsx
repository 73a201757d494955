import LottieView, { type AnimationObject } from 'lottie-react-native';

import './lottiePlayerSetup';

export interface AnimationProps {
  source: AnimationObject;
  width: number;
  height: number;
}

/** The player itself: a chunk of its own, with the animation library and its set-up. */
export function AnimationPlayer({ source, width, height }: AnimationProps) {
  const size = { width, height };
  return <LottieView source={source} autoPlay loop style={size} webStyle={size} />;
}
