import { PhoneInput } from '@/components/account/PhoneInput';

export interface FormPhoneFieldProps {
  label: string;
  country: string;
  dialCode: string;
  phone: string;
  /** Only these countries in the dial-code list; none gives the sign-in list. */
  countryCodes?: string[];
  disabled?: boolean;
  error: boolean;
  helperMsg: string;
  onDialCode: (code: string) => void;
  onPhoneChange: (text: string) => void;
  onBlur?: () => void;
}

/**
 * A form's phone: the dial code is never typed, an empty one takes the country's calling code;
 * a choice in the dial-code list leaves the form's code as it is.
 */
export function FormPhoneField({
  label,
  country,
  dialCode,
  phone,
  countryCodes,
  disabled = false,
  error,
  helperMsg,
  onDialCode,
  onPhoneChange,
  onBlur,
}: FormPhoneFieldProps) {
  return (
    <PhoneInput
      label={label}
      required
      disabled={disabled}
      error={error}
      helperMsg={helperMsg}
      selectProps={{
        dialCode,
        countryCode: country,
        ...(countryCodes ? { countryCodes } : {}),
        handleGetDialCode: (code) => {
          if (!dialCode) onDialCode(code);
        },
      }}
      inputProps={{ value: phone, onChangeText: onPhoneChange, onBlur, keyboardType: 'number-pad' }}
    />
  );
}
