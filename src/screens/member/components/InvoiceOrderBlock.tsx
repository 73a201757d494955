import { memo } from 'react';

import { OrderBlock } from '@/components/order/OrderBlock';
import { OrderBlockListItem } from '@/components/order/OrderBlockListItem';
import { CHARITIES, INVOICE_TYPES, invoiceTypeLabelKeys, isInvoiceType } from '@/constants/invoice';
import { useI18n } from '@/i18n/I18nContext';

export interface InvoiceOrderBlockProps {
  invoiceType?: string;
  mobileBarcode?: string;
  citizenCertificate?: string;
  loveCode?: string;
  customerIdentifier?: string;
  customerName?: string;
}

/** An order's e-invoice: its type, and the carrier, charity or company of that type. */
function InvoiceBlock({
  invoiceType = '',
  mobileBarcode = '',
  citizenCertificate = '',
  loveCode = '',
  customerIdentifier = '',
  customerName = '',
}: InvoiceOrderBlockProps) {
  const { trans } = useI18n();
  if (!invoiceType) return null;
  const charity = CHARITIES.find((entry) => entry.code === loveCode);
  return (
    <OrderBlock title={trans('glossary.Global.Trade.title_invoice_info')}>
      <OrderBlockListItem title={trans('glossary.Global.Trade.label_invoice_type')}>
        {isInvoiceType(invoiceType) ? trans(invoiceTypeLabelKeys[invoiceType]) : ''}
      </OrderBlockListItem>
      {invoiceType === INVOICE_TYPES.MOBILE && mobileBarcode ? (
        <OrderBlockListItem title={trans('glossary.Global.Form.label_mobile_barcode')}>
          {mobileBarcode}
        </OrderBlockListItem>
      ) : null}
      {invoiceType === INVOICE_TYPES.CITIZEN && citizenCertificate ? (
        <OrderBlockListItem title={trans('glossary.Global.Form.label_citizen_cert_barcode')}>
          {citizenCertificate}
        </OrderBlockListItem>
      ) : null}
      {invoiceType === INVOICE_TYPES.DONATION && loveCode ? (
        <OrderBlockListItem title={trans('glossary.Global.Form.label_charity_org')}>
          {charity ? trans(charity.nameKey) : loveCode}
        </OrderBlockListItem>
      ) : null}
      {invoiceType === INVOICE_TYPES.COMPANY && customerIdentifier ? (
        <OrderBlockListItem title={trans('glossary.Global.Form.label_tax_id')}>
          {customerIdentifier}
        </OrderBlockListItem>
      ) : null}
      {invoiceType === INVOICE_TYPES.COMPANY && customerName ? (
        <OrderBlockListItem title={trans('glossary.Global.Form.label_invoice_title')}>
          {customerName}
        </OrderBlockListItem>
      ) : null}
    </OrderBlock>
  );
}

export const InvoiceOrderBlock = memo(InvoiceBlock);
