import { useSyncExternalStore } from 'react';

import { useI18n } from '@/i18n/I18nContext';

import { alertQueue } from './alerts';
import { Dialog } from './Dialog';

/** Draws the alerts of `showAlert` in the kit's dialog, one at a time, over every screen. */
export function AlertHost() {
  const { trans } = useI18n();
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  const [first, second] = alert.buttons?.length
    ? alert.buttons
    : [{ text: trans('glossary.Global.Action.action_confirm') }];
  // A press closes the dialog first, then does its work.
  const closing = (button?: { onPress?: () => void }) => () => {
    alertQueue.dismiss(alert);
    button?.onPress?.();
  };
  return (
    <Dialog
      visible
      title={alert.title}
      content={alert.text}
      btn1={{ text: first.text, onPress: closing(first) }}
      btn2={second ? { text: second.text, onPress: closing(second) } : undefined}
      onClose={closing()}
    />
  );
}
