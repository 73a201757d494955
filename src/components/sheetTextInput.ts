import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet: the sheet follows the keyboard it raises. */
export const SheetTextInput = BottomSheetTextInput;
