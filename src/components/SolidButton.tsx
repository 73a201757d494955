import { FullWidthButton, type FullWidthButtonProps } from './FullWidthButton';
import { legacyTokens } from './tokens/legacyTokens';

const { Colors } = legacyTokens;

const solidLook = {
  box: { backgroundColor: Colors.primaryBlack },
  label: { color: Colors.primaryWhite },
  disabledBox: { backgroundColor: Colors.primaryGray },
  spinnerColor: Colors.primaryWhite,
  disabledSpinnerColor: Colors.primaryBlack,
};

export function SolidButton(props: FullWidthButtonProps) {
  return <FullWidthButton {...props} look={solidLook} />;
}
