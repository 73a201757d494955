import type { ReactNode, Ref } from 'react';

/** The handle of the challenge sheet. */
export interface RecaptchaHandle {
  open: () => void;
  close: () => void;
}

export interface RecaptchaSheetProps {
  ref?: Ref<RecaptchaHandle>;
  siteKey: string;
  /** The address the site key is registered for. */
  baseUrl: string;
  lang?: string;
  /** Receives the token once the user passed; the sheet has closed by then. */
  onVerify: (token: string) => void;
  onClose?: () => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
  footerComponent?: ReactNode;
  headerComponent?: ReactNode;
}
