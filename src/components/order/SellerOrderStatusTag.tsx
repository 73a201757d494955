import { memo } from 'react';

import { useI18n } from '@/i18n/I18nContext';

import { sellerOrderStatusConfig, sellerOrderStatusTextKeys, statusEntryOf } from './orderStatus';
import { StatusTag } from './StatusTag';

export interface SellerOrderStatusTagProps {
  status?: number | null;
}

/** A seller order's status tag; none for status 0 (unpaid), a missing status or an unknown code. */
function Tag({ status }: SellerOrderStatusTagProps) {
  const { trans } = useI18n();
  const entry = status ? statusEntryOf(sellerOrderStatusConfig, status) : undefined;
  if (!entry) return null;
  return <StatusTag color={entry.color} text={trans(sellerOrderStatusTextKeys[entry.key])} />;
}

export const SellerOrderStatusTag = memo(Tag);
