import { useGoHome } from '@/routes/intents';

import { OnboardRegionModal } from './OnboardRegionModal';

export interface OnboardRegionThenHomeProps {
  isVisible: boolean;
  /** Hides the chooser; Home follows. */
  onClose: () => void;
}

/** After signing in on a device not yet onboarded: the region chooser, then Home. */
export function OnboardRegionThenHome({ isVisible, onClose }: OnboardRegionThenHomeProps) {
  const goHome = useGoHome();
  return (
    <OnboardRegionModal
      isVisible={isVisible}
      handleClose={() => {
        onClose();
        goHome();
      }}
    />
  );
}
