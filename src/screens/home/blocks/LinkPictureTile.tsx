import { memo } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { pickLocaleText } from '@/i18n/useLocaleText';
import { openRecordLink } from '@/routes/intents';
import { asText } from '@/utility/helpers/narrow';

import { pictureAddress, type HomeBlockValue, type HomePicture } from '../data/homeTypes';

import { PictureTile } from './PictureTile';

/** The list key of a value shown as a picture tile. */
export const linkTileKey = (item: HomeBlockValue) =>
  `${asText(item.title1) ?? ''}_${String(item.beginAt ?? '')}`;

export interface LinkPictureTileProps {
  item: HomeBlockValue;
  picture: unknown;
  width: number;
  height: number;
  /** The most lines the second title may take; the first may take two. */
  title2Lines: number;
  onPress: () => void;
}

/** A value's picture with its two titles; a press is told first, then the value's link opens. */
export const LinkPictureTile = memo(function LinkPictureTile({
  item,
  picture,
  width,
  height,
  title2Lines,
  onPress,
}: LinkPictureTileProps) {
  const { locale } = useI18n();
  const press = () => {
    onPress();
    void openRecordLink(asText(item.link));
  };
  return (
    <PictureTile
      image={pictureAddress(picture as HomePicture | undefined)}
      width={width}
      height={height}
      lines={[
        { text: pickLocaleText<string>(item, 'title1', locale) ?? '', numberOfLines: 2 },
        { text: pickLocaleText<string>(item, 'title2', locale) ?? '', numberOfLines: title2Lines },
      ]}
      onPress={press}
    />
  );
});
