import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { asText } from '@/utility/helpers/narrow';

import { HomeBlock } from '../data/HomeBlock';

import { LinkPictureTile, linkTileKey } from './LinkPictureTile';
import { SectionViewBoundary } from './SectionViewBoundary';
import { useTileBlock } from './useTileBlock';

const GAP = 12;

export function PromoGrid({ blockKey = 'promo_grids' }: { blockKey?: string }) {
  const { values, title, template, logPromoClick } = useTileBlock(blockKey);
  const { width } = useWindowDimensions();
  if (values.length === 0) return null;
  const size = (width - 32 - GAP) / 2;

  return (
    <SectionViewBoundary blockKey={blockKey} sectionName={title} tab={template}>
      <HomeBlock>
        <View style={styles.grid}>
          {values.map((item, index) => (
            <LinkPictureTile
              key={linkTileKey(item)}
              item={item}
              picture={item.mobileImage}
              width={size}
              height={size}
              title2Lines={1}
              onPress={() => logPromoClick(item.title1, index + 1, asText(item.link) ?? '')}
            />
          ))}
        </View>
      </HomeBlock>
    </SectionViewBoundary>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP } });
