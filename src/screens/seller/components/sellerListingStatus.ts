import { designTokens } from '@/components/tokens/designTokens';
import { legacyTokens } from '@/components/tokens/legacyTokens';
import type { TextKey } from '@/i18n/textKey';

import type { ListingStatus } from '../data/sellerShelf';

type StatusKey = 'fail' | 'pending' | 'success';

/** Each review state of a listing request: its key and the colour of its mark. */
export const sellerListingStatusConfig: Record<ListingStatus, { key: StatusKey; color: string }> = {
  [-1]: { key: 'fail', color: legacyTokens.Colors.errorRed },
  0: { key: 'pending', color: legacyTokens.Colors.primaryBlue },
  1: { key: 'success', color: legacyTokens.Colors.primaryBlue },
};

// A listed request is never shown among the requests: it has no text.
const STATUS_TEXTS: Record<StatusKey, TextKey | undefined> = {
  fail: 'sellerDashboard.productStatus.fail',
  pending: 'sellerDashboard.productStatus.pending',
  success: undefined,
};

/** The text of a request's state; none for a listed one or a state outside the table. */
export const listingStatusTextKey = (status: ListingStatus | null): TextKey | undefined =>
  status === null ? undefined : STATUS_TEXTS[sellerListingStatusConfig[status].key];

/** The dot's colour; the grey of a mark without meaning outside the table. */
export const listingStatusColor = (status: ListingStatus | null): string =>
  status === null ? designTokens.Colors.gray300 : sellerListingStatusConfig[status].color;
