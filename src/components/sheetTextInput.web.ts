import { TextInput } from 'react-native';

/**
 * The browser's own field: the sheet's keyboard tracking asks the phone's focus registry on
 * every blur, which the browser lacks, and would throw there before the field's own blur ran.
 */
export const SheetTextInput = TextInput;
