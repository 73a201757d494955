// The texts of the start's areas; the later areas' come with their chunk (translator.addAreaTexts).
import { enUSStartAreas } from '../texts/enUSStartAreas';
import { dictionariesOf } from './languagePack';

const { dictionary, glossary } = dictionariesOf(enUSStartAreas);

export const enUSDictionary = dictionary;
export const enUSGlossary = glossary;
