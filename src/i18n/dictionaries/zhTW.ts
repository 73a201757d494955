import { zhTWAreas } from '../texts/zhTWAreas';
import { dictionariesOf } from './languagePack';

const { dictionary, glossary } = dictionariesOf(zhTWAreas);

export const zhTWDictionary = dictionary;
export const zhTWGlossary = glossary;
