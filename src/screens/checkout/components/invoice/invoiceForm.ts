import { lazy, object, string, type AnyObjectSchema } from 'yup';

import { isInvoiceType, type InvoiceType } from '@/constants/invoice';
import { fieldErrKeys } from '@/components/validation/fieldErrKeys';
import { fieldSchemas } from '@/components/validation/fieldSchemas';

import type { InvoiceSelection } from '../../data/paymentInvoice';

export interface InvoiceFormValues {
  type: InvoiceType | '';
  mobileBarcode: { mobileBarcodeNumber: string };
  naturalPerson: { citizenCertificateNumber: string };
  donation: { loveCode: string };
  company: { taxId: string; title: string };
  saveAsDefault: boolean;
}

export const MOBILE_BARCODE_MAX = 8;
export const CITIZEN_CERTIFICATE_MAX = 16;
export const TAX_ID_MAX = 8;
export const INVOICE_TITLE_MAX = 60;

/** The form as it opens: filled from the current selection. */
export const invoiceFormValues = (invoice: InvoiceSelection = {}): InvoiceFormValues => ({
  type: invoice.type ?? '',
  mobileBarcode: { mobileBarcodeNumber: invoice.mobileBarcode ?? '' },
  naturalPerson: { citizenCertificateNumber: invoice.citizenCertificate ?? '' },
  donation: { loveCode: invoice.loveCode ?? '' },
  company: { taxId: invoice.customerIdentifier ?? '', title: invoice.customerName ?? '' },
  saveAsDefault: invoice.isDefault ?? false,
});

// Only the group of the chosen type is checked.
const groupRules: Partial<Record<InvoiceType, Record<string, AnyObjectSchema>>> = {
  mobileBarcode: {
    mobileBarcode: object({ mobileBarcodeNumber: fieldSchemas.mobileBarcodeCarrier }),
  },
  citizenCertificate: {
    naturalPerson: object({ citizenCertificateNumber: fieldSchemas.naturalPersonCarrier }),
  },
  donation: { donation: object({ loveCode: fieldSchemas.stringRequired }) },
  company: {
    company: object({
      taxId: fieldSchemas.taxIdNumber,
      title: fieldSchemas.invoiceCompanyTitle,
    }),
  },
};

export const invoiceFormSchema = lazy((values: InvoiceFormValues) =>
  object({
    type: string().required(fieldErrKeys.required),
    ...(isInvoiceType(values.type) ? groupRules[values.type] : {}),
  }),
);

/** The confirmed choice; every field is kept, only the type's own fields count. */
export const invoiceSelectionFrom = (values: InvoiceFormValues): InvoiceSelection => ({
  type: isInvoiceType(values.type) ? values.type : undefined,
  isDefault: values.saveAsDefault,
  mobileBarcode: values.mobileBarcode.mobileBarcodeNumber.trim().toUpperCase(),
  citizenCertificate: values.naturalPerson.citizenCertificateNumber.trim().toUpperCase(),
  loveCode: values.donation.loveCode,
  customerIdentifier: values.company.taxId.trim(),
  customerName: values.company.title.trim(),
});
