import { useLogBuyerClick } from '@/analytics/useLogBuyerClick';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';

import { ProductCarousel } from '../components/ProductCarousel';
import { ProductListSkeleton } from '../components/ProductListSkeleton';
import { useNoteRowSettled } from '../components/rowsSettled';
import type { PromotionFacts } from '../components/sectionFacts';
import { usePromotionLogs } from '../components/usePromotionLogs';
import { HomeBlock } from '../data/HomeBlock';
import { useHomeBlock } from '../data/HomeDataProvider';
import { HOME_LIST_PAGE_SIZE } from '../data/productLists';
import { SectionImpressionBoundary } from '../impression/SectionImpressionBoundary';
import { openProductList } from '../productList/openProductList';

import { SectionViewBoundary } from './SectionViewBoundary';
import { useHomeProductList } from './useHomeProductList';

interface RowBlockSettings {
  blockKey: string;
  sectionName: (blockTitle: string) => string;
  analyticsTab: (template: string) => string;
  calendar: boolean;
}

function ProductRowBlock({
  blockKey,
  sectionName: nameOf,
  analyticsTab,
  calendar,
}: RowBlockSettings) {
  const { values, title, template } = useHomeBlock(blockKey);
  const { siteRegion } = useRegion();
  const [logBuyerClick] = useLogBuyerClick();
  const list = useHomeProductList(template, values[0]?.listType);
  const { products, isLoading, listType } = list;
  useNoteRowSettled(!isLoading);
  const sectionName = nameOf(title);
  const tab = analyticsTab(template);
  const facts: PromotionFacts = {
    sectionId: blockKey,
    sectionName,
    promotionName: `首頁_${sectionName}`,
    creativeSlot: `首頁_${blockKey}`,
    region: siteRegion,
    tab,
  };
  const { logView } = usePromotionLogs(facts);
  if (!isLoading && products.length === 0) return null;

  const shown = products.slice(0, HOME_LIST_PAGE_SIZE);

  const seeAll = () => {
    void logBuyerClick({
      click_position: `首頁_${sectionName}`,
      btn_name: `SeeAll_${sectionName}`,
      region: siteRegion,
      tab,
    });
    openProductList({
      title: sectionName,
      sectionName,
      itemListName: sectionName,
      type: listType,
      tab: template,
      blockKey,
    });
  };

  return (
    <SectionViewBoundary blockKey={blockKey} sectionName={sectionName} tab={tab}>
      <HomeBlock title={sectionName} onPressMore={list.hasNextPage ? seeAll : undefined}>
        <SectionImpressionBoundary
          id={`${blockKey}_row`}
          ready={!isLoading && products.length > 0}
          onImpress={() => logView(shown)}
        >
          {isLoading ? (
            <ProductListSkeleton
              itemCount={3}
              itemWidth={calendar ? 240 : 220}
              itemGap={calendar ? 12 : 40}
            />
          ) : (
            <ProductCarousel
              list={shown}
              reload={list.reload}
              keepProducts={list.keepProducts}
              isValidating={list.isValidating}
              {...facts}
              contentNameOf={(item) => item.title ?? ''}
              {...(calendar
                ? { showCalendarStyles: true, showReleaseDate: true, showTag: false }
                : { productWidth: 220, itemGap: 40 })}
            />
          )}
        </SectionImpressionBoundary>
      </HomeBlock>
    </SectionViewBoundary>
  );
}

export function CalendarList({
  blockKey = 'product_list_template_items_calendar',
}: {
  blockKey?: string;
}) {
  const { trans } = useI18n();
  return (
    <ProductRowBlock
      blockKey={blockKey}
      sectionName={(title) => title || trans('glossary.Page.Home.title_release_calendar')}
      // The calendar reports under the men's template whatever template shows it.
      analyticsTab={() => 'male'}
      calendar
    />
  );
}

export function RecentReviewed({
  blockKey = 'product_list_template_items_recent_reviewed',
}: {
  blockKey?: string;
}) {
  const { trans } = useI18n();
  return (
    <ProductRowBlock
      blockKey={blockKey}
      sectionName={() => trans('glossary.Page.Home.label_recent_viewed')}
      analyticsTab={(template) => template}
      calendar={false}
    />
  );
}
