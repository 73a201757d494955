import { ErrorModal } from '@/components/ErrorModal';
import type { ApiErrors } from '@/utility/http';

export interface ServerErrorModalProps {
  /** What the server refused with; the dialog shows while there is something. */
  errors: ApiErrors | undefined;
  onClose: () => void;
}

/** The dialog with the server's reason for refusing a form. */
export function ServerErrorModal({ errors, onClose }: ServerErrorModalProps) {
  return <ErrorModal isVisible={!!errors} errors={errors} onBackdropPress={onClose} />;
}
