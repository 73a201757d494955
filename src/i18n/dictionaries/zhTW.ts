// The texts of the start's areas; the later areas' come with their chunk (translator.addAreaTexts).
import { zhTWStartAreas } from '../texts/zhTWStartAreas';
import { dictionariesOf } from './languagePack';

const { dictionary, glossary } = dictionariesOf(zhTWStartAreas);

export const zhTWDictionary = dictionary;
export const zhTWGlossary = glossary;
