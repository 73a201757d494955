import { useI18n } from '@/i18n/I18nContext';
import { appStorageKeys } from '@/utility/stores';

import { ExplainCoverBase } from './ExplainCoverBase';

/** The one-time picture of the reviewing and rejected listings. */
export function ExplainCoverForPendingList() {
  const { trans } = useI18n();
  return (
    <ExplainCoverBase
      coverRatio={2.101}
      coverTW={require('../../../../assets/image/explain/pendingListCover.png')}
      coverEN={require('../../../../assets/image/explain/pendingListCoverEN.png')}
      storeKeyName={appStorageKeys.IS_SHOWN_EXPLAIN_PENDING_LIST}
      label={trans('sellerDashboard.pendingListCover')}
    />
  );
}
