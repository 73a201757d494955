import type { TextKey } from '@/i18n/textKey';

/** Failure kind → text key; rules carry keys, screens translate them. */
export const fieldErrKeys = {
  required: 'glossary.Global.Form.error_required',
  formateError: 'glossary.Global.Form.error_format',
  emailOrPhoneOnly: 'formValidate.emailOrPhoneOnly',
  phoneFormateError: 'glossary.Global.Form.error_phone_format',
  passwordFormateError: 'glossary.Global.Form.error_format_invalid',
  confirmPasswordNotMatch: 'glossary.Flow.Auth.error_password_mismatch',
  formOnlyNumberAndEnglish: 'formValidate.formOnlyNumberAndEnglish',
  formOnlyChinese: 'glossary.Global.Form.error_only_chinese',
  emailFormateError: 'glossary.Global.Form.error_email_format',
  idNumberFormateError: 'glossary.Global.Form.error_id_format',
  taxNumberFormateError: 'glossary.Global.Form.error_tax_format',
  numberOnly: 'glossary.Global.Form.error_only_number',
  accountLastFiveFormateError: 'glossary.Global.Form.error_must_be_5_digit',
  maxLength: 'glossary.Global.Form.error_char_limit_exceeded',
  invoiceFormatError: 'formValidate.dataFormatError',
} as const satisfies Record<string, TextKey>;

export type FieldErrKey = (typeof fieldErrKeys)[keyof typeof fieldErrKeys];
