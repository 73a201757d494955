import { memo, useEffect, useState } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { type ApiErrors, getErrorData } from '@/utility/http';

import { CommonTextModal } from './CommonTextModal';

export interface ErrorModalProps {
  isVisible: boolean;
  errors?: ApiErrors;
  onBackdropPress: () => void;
}

const NO_ERRORS: ApiErrors = {};

function ErrorTextModal({ isVisible, errors = NO_ERRORS, onBackdropPress }: ErrorModalProps) {
  const { trans } = useI18n();
  const [text, setText] = useState('');

  useEffect(() => {
    // Only the lookup for the current errors may set the text: an older one
    // that finishes late would show the message of a previous failure.
    let current = true;
    getErrorData(errors, trans)
      .then((answer) => {
        if (current) setText(answer ?? '');
      })
      .catch(() => {
        if (current) setText('');
      });
    return () => {
      current = false;
    };
  }, [errors, trans]);

  return <CommonTextModal isVisible={isVisible} text={text} onBackdropPress={onBackdropPress} />;
}

export const ErrorModal = memo(ErrorTextModal);
