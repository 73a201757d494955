import type { HomeTemplate } from './homeTypes';

export interface HomeTheme {
  accentColor: string;
  bgColor: string;
  titleColor: string;
}

/** Colours of the sections painted in the template's own colours. */
export const homeThemes: Record<HomeTemplate, HomeTheme> = {
  male: { accentColor: '#cfea63', bgColor: '#000000', titleColor: '#ffffff' },
  // The accent is a small text on the light ground: a purple dark enough to read at 4.5:1.
  female: { accentColor: '#7c30ce', bgColor: '#F8F9FA', titleColor: '#000000' },
};

export const themeOf = (template: string): HomeTheme =>
  template === 'female' ? homeThemes.female : homeThemes.male;
