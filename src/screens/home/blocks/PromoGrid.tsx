import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogPromoClick } from '@/analytics/useLogPromoClick';
import { useLogSectionView } from '@/analytics/useLogSectionView';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { pickLocaleText } from '@/i18n/useLocaleText';

import { HomeBlock } from '../data/HomeBlock';
import { useHomeBlock } from '../data/HomeDataProvider';
import { pictureAddress, type HomeBlockValue, type HomePicture } from '../data/homeTypes';
import { SectionImpressionBoundary } from '../impression/SectionImpressionBoundary';

import { asText, openHomeLink } from './openHomeLink';
import { PictureTile } from './PictureTile';

const GAP = 12;

export interface PromoCellProps {
  item: HomeBlockValue;
  size: number;
  onPress: () => void;
}

export const PromoCell = memo(function PromoCell({ item, size, onPress }: PromoCellProps) {
  const { locale } = useI18n();
  const press = () => {
    onPress();
    void openHomeLink(asText(item.link));
  };
  return (
    <PictureTile
      image={pictureAddress(item.mobileImage as HomePicture | undefined)}
      width={size}
      height={size}
      lines={[
        { text: pickLocaleText<string>(item, 'title1', locale) ?? '', numberOfLines: 2 },
        { text: pickLocaleText<string>(item, 'title2', locale) ?? '', numberOfLines: 1 },
      ]}
      onPress={press}
    />
  );
});

export function PromoGrid({ blockKey = 'promo_grids' }: { blockKey?: string }) {
  const { values, title, template } = useHomeBlock(blockKey);
  const { siteRegion } = useRegion();
  const { width } = useWindowDimensions();
  const [logSectionView] = useLogSectionView();
  const [logPromoClick] = useLogPromoClick();
  if (values.length === 0) return null;
  const size = (width - 32 - GAP) / 2;

  return (
    <SectionImpressionBoundary
      id={blockKey}
      onImpress={() =>
        logSectionView({
          section_id: blockKey,
          section_name: title,
          region: siteRegion,
          tab: template,
        })
      }
    >
      <HomeBlock>
        <View style={styles.grid}>
          {values.map((item, index) => (
            <PromoCell
              key={`${asText(item.title1)}_${String(item.beginAt ?? '')}`}
              item={item}
              size={size}
              onPress={() =>
                void logPromoClick({
                  section_id: blockKey,
                  section_name: title,
                  content_name: item.title1,
                  position: index + 1,
                  region: siteRegion,
                  tab: template,
                  link: asText(item.link),
                })
              }
            />
          ))}
        </View>
      </HomeBlock>
    </SectionImpressionBoundary>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP } });
