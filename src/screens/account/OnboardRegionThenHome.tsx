import { useNavigation } from '@react-navigation/native';

import { goHomeFromModal, type AnyNavigation } from './accountRoutes';
import { OnboardRegionModal } from './OnboardRegionModal';

export interface OnboardRegionThenHomeProps {
  isVisible: boolean;
  /** Hides the chooser; Home follows. */
  onClose: () => void;
}

/** After signing in on a device not yet onboarded: the region chooser, then Home. */
export function OnboardRegionThenHome({ isVisible, onClose }: OnboardRegionThenHomeProps) {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <OnboardRegionModal
      isVisible={isVisible}
      handleClose={() => {
        onClose();
        goHomeFromModal(navigation);
      }}
    />
  );
}
