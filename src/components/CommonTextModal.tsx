import { memo } from 'react';

import { ModalContent } from './ModalContent';
import { ModalOverlay } from './ModalOverlay';

export interface CommonTextModalProps {
  isVisible: boolean;
  text?: string;
  onBackdropPress: () => void;
}

function TextModal({ isVisible, text = '', onBackdropPress }: CommonTextModalProps) {
  return (
    <ModalOverlay
      isVisible={isVisible}
      label={text}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
    >
      <ModalContent description={text} />
    </ModalOverlay>
  );
}

export const CommonTextModal = memo(TextModal);
