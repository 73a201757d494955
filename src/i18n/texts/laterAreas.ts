import type { AreaTexts } from '../dictionaries/languagePack';
import type { SupportedLocale } from '../regions';

/**
 * The later areas' texts, which the later screens' chunk adds as it loads: each language's are
 * read in only when that language is needed.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterAreaTexts: Record<SupportedLocale, () => AreaTexts> = {
  'zh-TW': () => (require('./zhTWLaterAreas') as typeof import('./zhTWLaterAreas')).zhTWLaterAreas,
  'en-US': () => (require('./enUSLaterAreas') as typeof import('./enUSLaterAreas')).enUSLaterAreas,
};
/* eslint-enable @typescript-eslint/no-require-imports */
