import { enUSAreas } from '../texts/enUSAreas';
import { dictionariesOf } from './languagePack';

const { dictionary, glossary } = dictionariesOf(enUSAreas);

export const enUSDictionary = dictionary;
export const enUSGlossary = glossary;
