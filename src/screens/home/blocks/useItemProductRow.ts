import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { pickLocaleText } from '@/i18n/useLocaleText';

import type { PromotionFacts } from '../components/sectionFacts';
import { useBlockFavorite } from '../components/useBlockFavorite';
import { usePromotionLogs } from '../components/usePromotionLogs';
import type { HomeBlockValue } from '../data/homeTypes';

import { useItemProducts } from './useItemProducts';
import { filterIdOf } from './useNodeProducts';

/** The product row of an editors' pick or selection item: its products, hearts and promotion. */
export function useItemProductRow(item: HomeBlockValue, blockKey: string, tab: string) {
  const { locale } = useI18n();
  const { siteRegion } = useRegion();
  const filterId = filterIdOf(item.filter);
  const { products, dispatchProduct, isLoading, isEmpty, failed, reload } = useItemProducts(
    item.filter,
    filterId,
  );
  const valueTitle = pickLocaleText<string>(item, 'title', locale) ?? '';
  const facts: PromotionFacts = {
    sectionId: blockKey,
    sectionName: valueTitle,
    promotionName: `首頁_${valueTitle}`,
    creativeSlot: `首頁_${blockKey}`,
    region: siteRegion,
    tab,
  };
  const { logView, logProductPress } = usePromotionLogs(facts);
  const toggleLike = useBlockFavorite(facts, { dispatchProduct });
  return {
    filterId,
    products,
    isLoading,
    isEmpty,
    failed,
    reload,
    valueTitle,
    logView,
    logProductPress,
    toggleLike,
  };
}
