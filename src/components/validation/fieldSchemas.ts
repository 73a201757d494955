import { number, string } from 'yup';

import { type FieldErrKey, fieldErrKeys } from './fieldErrKeys';
import { fieldRegExp } from './fieldRegExp';

const INVOICE_TITLE_MAX_CHARS = 60;

type Text = string | null | undefined;

const judged = (value: Text, trim: boolean): Text =>
  trim && typeof value === 'string' ? value.trim() : value;

const isEmpty = (value: Text): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

// Trimming happens inside the tests, not as a transform, so the form keeps the text as typed.
const requiredText = (trim = false) =>
  string()
    .nullable()
    .test('required', fieldErrKeys.required, (value) => !isEmpty(judged(value, trim)));

// An empty value fails only `required`, never the format rule.
const textMatching = (pattern: RegExp, key: FieldErrKey, trim = true) =>
  requiredText(trim).test('format', key, (value) => {
    const text = judged(value, trim);
    return isEmpty(text) || pattern.test(text);
  });

const requiredNumber = () => number().nullable().required(fieldErrKeys.required);

/** One validation rule per kind of form field; each failure carries a text key. */
export const fieldSchemas = {
  stringRequired: requiredText(),
  /** Required once trimmed: blanks alone do not pass. */
  trimmedRequired: requiredText(true),
  numberRequired: requiredNumber(),
  account: requiredText(true).test('format', fieldErrKeys.emailOrPhoneOnly, (value) => {
    const text = judged(value, true);
    return isEmpty(text) || fieldRegExp.email.test(text) || fieldRegExp.phone.test(text);
  }),
  password: requiredText(),
  passwordWithRules: textMatching(fieldRegExp.password, fieldErrKeys.passwordFormateError, false),
  confirmPassword: requiredText().test(
    'match',
    fieldErrKeys.confirmPasswordNotMatch,
    function matchesPassword(value) {
      return (
        isEmpty(value) || value === (this.parent as { password?: unknown } | undefined)?.password
      );
    },
  ),
  resetPasswordVerificationCode: requiredText(),
  countryCode: string().nullable(),
  dialCode: string().nullable(),
  address: requiredText(),
  addressId: requiredNumber(),
  email: textMatching(fieldRegExp.email, fieldErrKeys.emailFormateError),
  branchName: textMatching(fieldRegExp.chinese, fieldErrKeys.formOnlyChinese),
  bankAccountNumber: textMatching(fieldRegExp.number, fieldErrKeys.numberOnly),
  idNumber: textMatching(fieldRegExp.idNumber, fieldErrKeys.idNumberFormateError),
  taxIdNumber: textMatching(fieldRegExp.taxIdNumber, fieldErrKeys.taxNumberFormateError),
  accountLastFive: textMatching(
    fieldRegExp.accountLastFive,
    fieldErrKeys.accountLastFiveFormateError,
  ),
  phone: textMatching(fieldRegExp.phone, fieldErrKeys.phoneFormateError),
  smsVerify: requiredText(),
  creditCardNo: textMatching(fieldRegExp.creditCardNo, fieldErrKeys.formateError),
  exp: textMatching(fieldRegExp.exp, fieldErrKeys.formateError),
  cvc: textMatching(fieldRegExp.cvc, fieldErrKeys.formateError),
  mobileBarcodeCarrier: textMatching(
    fieldRegExp.mobileBarcodeCarrier,
    fieldErrKeys.invoiceFormatError,
  ),
  naturalPersonCarrier: textMatching(
    fieldRegExp.naturalPersonCarrier,
    fieldErrKeys.invoiceFormatError,
  ),
  invoiceCompanyTitle: requiredText(true).test(
    'maxLength',
    fieldErrKeys.maxLength,
    (value) => Array.from(judged(value, true) ?? '').length <= INVOICE_TITLE_MAX_CHARS,
  ),
};
