import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLogPromoClick } from '@/analytics/useLogPromoClick';
import { Picture } from '@/components/Picture';
import { checkLinkByRegex } from '@/routes/checkLinkByRegex';
import { openRecordLink } from '@/routes/intents';

export interface BannerProps {
  url: string;
  link?: string;
  title?: string;
  borderRadius?: number;
  sectionId?: string;
  sectionName?: string;
  position?: number;
  region?: string;
  tab?: string;
  /** Whether the carousel holding the slide is being dragged. */
  isSwiping?: () => boolean;
}

function BannerSlide({
  url,
  link = '',
  title = '',
  borderRadius = 0,
  sectionId = '',
  sectionName = '',
  position = 1,
  region = '',
  tab = '',
  isSwiping,
}: BannerProps) {
  const [logPromoClick] = useLogPromoClick();

  const press = () => {
    if (isSwiping?.()) return;
    const target = checkLinkByRegex(link);
    void logPromoClick({
      section_id: sectionId,
      section_name: sectionName,
      content_name: title,
      position,
      region,
      tab,
      link: target ?? '',
    });
    if (link) void openRecordLink(link);
  };

  return (
    <Pressable
      accessibilityRole="link"
      aria-label={title || undefined}
      onPress={press}
      // A long press is no tap: it neither logs nor opens.
      onLongPress={() => undefined}
      delayLongPress={500}
      style={styles.fill}
    >
      <Picture uri={url} resizeMode="cover" style={[styles.fill, { borderRadius }]} />
    </Pressable>
  );
}

export const Banner = memo(BannerSlide);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
