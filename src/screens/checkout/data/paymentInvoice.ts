import { isInvoiceType, type InvoiceType } from '@/constants/invoice';
import { api } from '@/utility/api/api';
import { asRecord, asText } from '@/utility/helpers/narrow';

/** The buyer's e-invoice choice; only the fields of its `type` count. */
export interface InvoiceSelection {
  type?: InvoiceType;
  isDefault?: boolean;
  mobileBarcode?: string;
  citizenCertificate?: string;
  loveCode?: string;
  customerIdentifier?: string;
  customerName?: string;
}

/** The stored default as the server sends it; a record without a known type has none. */
export function narrowInvoiceSelection(value: unknown): InvoiceSelection | undefined {
  const data = asRecord(value);
  if (!data || !isInvoiceType(data.type)) return undefined;
  return {
    type: data.type,
    isDefault: data.isDefault === true,
    mobileBarcode: asText(data.mobileBarcode),
    citizenCertificate: asText(data.citizenCertificate),
    loveCode: asText(data.loveCode),
    customerIdentifier: asText(data.customerIdentifier),
    customerName: asText(data.customerName),
  };
}

export const MEMBER_CARRIER: InvoiceSelection = { type: 'memberCarrier' };

/** The request of a member's stored invoice, keyed by the member so that it can be asked ahead. */
export const storedInvoiceKey = (memberId: number | null) =>
  [api.getDefaultInvoice(), 'storedInvoice', memberId] as const;
