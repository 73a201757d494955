/** Field patterns; `exp` and `cvc` are unanchored on purpose (the card form caps their length). */
export const fieldRegExp = {
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  phone: /^\d+$/,
  password: /^(?=.*\d)(?=.*[A-Z])(.{8,})$/,
  creditCardNo: /^\d{4} \d{4} \d{4} \d{2,4}( \d{1,3})?$/,
  exp: /\d{4}/,
  cvc: /\d{3}/,
  chinese: /^[\u4e00-\u9fa5]+$/,
  idNumber: /^(?=.*[a-zA-Z])[a-zA-Z0-9]{10,12}$/,
  taxIdNumber: /^\d{8}$/,
  number: /^\d+$/,
  address: /\S+/,
  accountLastFive: /^[0-9]{5}$/,
  mobileBarcodeCarrier: /^\/[0-9A-Z+.-]{7}$/,
  naturalPersonCarrier: /^[A-Z]{2}[0-9]{14}$/,
} as const;
