import type { AnimationObject } from 'lottie-react-native';

import { Animation } from '@/components/Animation';

import onboardingAnimation from './onboardingAnimation.json';

/** The welcome animation: a chunk of its own, with the player, so the texts come first. */
export function OnboardingAnimation({ size }: { size: number }) {
  return (
    <Animation
      source={onboardingAnimation as unknown as AnimationObject}
      width={size}
      height={size}
    />
  );
}
