import { ValidationError } from 'yup';

import {
  invoiceFormSchema,
  invoiceFormValues,
  invoiceSelectionFrom,
  type InvoiceFormValues,
} from '../invoiceForm';

const form = (fields: Partial<InvoiceFormValues>): InvoiceFormValues => ({
  ...invoiceFormValues(),
  ...fields,
});

// Each failing field's first message, as the form shows them.
function messages(values: InvoiceFormValues): Record<string, string> {
  try {
    invoiceFormSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    for (const inner of (failure as ValidationError).inner) {
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

const REQUIRED = 'glossary.Global.Form.error_required';
const DATA_FORMAT = 'formValidate.dataFormatError';

describe('the e-invoice rules', () => {
  it.each<[string, Partial<InvoiceFormValues>, Record<string, string>]>([
    ['a member carrier', { type: 'memberCarrier' }, {}],
    ['no type chosen', {}, { type: REQUIRED }],
    [
      'a barcode of capitals, digits, +, . and -',
      { type: 'mobileBarcode', mobileBarcode: { mobileBarcodeNumber: '/AB+.-9Z' } },
      {},
    ],
    [
      'a barcode with blanks around it',
      { type: 'mobileBarcode', mobileBarcode: { mobileBarcodeNumber: ' /ABC1234 ' } },
      {},
    ],
    [
      'an empty barcode',
      { type: 'mobileBarcode' },
      { 'mobileBarcode.mobileBarcodeNumber': REQUIRED },
    ],
    [
      'a barcode without its slash',
      { type: 'mobileBarcode', mobileBarcode: { mobileBarcodeNumber: 'ABC12345' } },
      { 'mobileBarcode.mobileBarcodeNumber': DATA_FORMAT },
    ],
    [
      'a barcode of six after the slash',
      { type: 'mobileBarcode', mobileBarcode: { mobileBarcodeNumber: '/ABC123' } },
      { 'mobileBarcode.mobileBarcodeNumber': DATA_FORMAT },
    ],
    [
      'a barcode in lower case',
      { type: 'mobileBarcode', mobileBarcode: { mobileBarcodeNumber: '/abc1234' } },
      { 'mobileBarcode.mobileBarcodeNumber': DATA_FORMAT },
    ],
    [
      'two capitals and fourteen digits',
      {
        type: 'citizenCertificate',
        naturalPerson: { citizenCertificateNumber: 'AB12345678901234' },
      },
      {},
    ],
    [
      'one capital and fifteen digits',
      {
        type: 'citizenCertificate',
        naturalPerson: { citizenCertificateNumber: 'A123456789012345' },
      },
      { 'naturalPerson.citizenCertificateNumber': DATA_FORMAT },
    ],
    [
      'an empty certificate',
      { type: 'citizenCertificate' },
      { 'naturalPerson.citizenCertificateNumber': REQUIRED },
    ],
    ['a donation without a charity', { type: 'donation' }, { 'donation.loveCode': REQUIRED }],
    ['a donation to a charity', { type: 'donation', donation: { loveCode: '919' } }, {}],
    [
      'a company of seven digits and no title',
      { type: 'company', company: { taxId: '1234567', title: '' } },
      { 'company.taxId': 'glossary.Global.Form.error_tax_format', 'company.title': REQUIRED },
    ],
    [
      'a company with a blank title',
      { type: 'company', company: { taxId: '12345678', title: '   ' } },
      { 'company.title': REQUIRED },
    ],
    [
      'a company title of 61 characters',
      { type: 'company', company: { taxId: '12345678', title: 'x'.repeat(61) } },
      { 'company.title': 'glossary.Global.Form.error_char_limit_exceeded' },
    ],
    [
      'a company title of 60 characters',
      { type: 'company', company: { taxId: '12345678', title: '公'.repeat(60) } },
      {},
    ],
  ])('%s', (_case, fields, expected) => {
    expect(messages(form(fields))).toEqual(expected);
  });

  it('checks only the chosen group, whatever the others hold', () => {
    const values = form({
      type: 'donation',
      donation: { loveCode: '515' },
      mobileBarcode: { mobileBarcodeNumber: 'bad' },
      company: { taxId: '1', title: '' },
    });
    expect(messages(values)).toEqual({});
  });
});

describe('invoiceSelectionFrom', () => {
  it('trims the texts, turns the carriers to capitals and keeps every field', () => {
    expect(
      invoiceSelectionFrom(
        form({
          type: 'company',
          saveAsDefault: true,
          mobileBarcode: { mobileBarcodeNumber: ' /abc1234 ' },
          naturalPerson: { citizenCertificateNumber: 'ab12345678901234' },
          donation: { loveCode: '919' },
          company: { taxId: ' 12345678 ', title: ' VANTREL Ltd. ' },
        }),
      ),
    ).toEqual({
      type: 'company',
      isDefault: true,
      mobileBarcode: '/ABC1234',
      citizenCertificate: 'AB12345678901234',
      loveCode: '919',
      customerIdentifier: '12345678',
      customerName: 'VANTREL Ltd.',
    });
  });

  it('opens on the selection it was given', () => {
    expect(invoiceFormValues({ type: 'donation', loveCode: '515', isDefault: true })).toMatchObject(
      { type: 'donation', donation: { loveCode: '515' }, saveAsDefault: true },
    );
  });
});
