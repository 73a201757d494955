import { CloseButton, type CloseButtonProps } from './CloseButton';

/** The close button of the wizard and address modals; the same as `CloseButton`. */
export function HeaderCloseButton(props: CloseButtonProps) {
  return <CloseButton {...props} />;
}
