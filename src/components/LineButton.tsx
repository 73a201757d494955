import { FullWidthButton, type FullWidthButtonProps } from './FullWidthButton';
import { legacyTokens } from './tokens/legacyTokens';

const { Colors } = legacyTokens;

// No spinner colour: the platform spinner keeps its own.
const lineLook = {
  box: { backgroundColor: Colors.primaryWhite, borderWidth: 1, borderColor: Colors.primaryBlack },
  label: { color: Colors.primaryBlack },
  disabledLabel: { color: Colors.primaryGray },
};

export function LineButton(props: FullWidthButtonProps) {
  return <FullWidthButton {...props} look={lineLook} />;
}
