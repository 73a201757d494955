import { configure } from '@testing-library/react-native/pure';

import { laterAreaTexts } from '@/i18n/texts/laterAreas';
import { addAreaTexts } from '@/i18n/translator';

// A screen's code is loaded on its first open; with a cold transform cache on a busy CI machine
// that has taken over 5 s.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  jest.useRealTimers();
});

// The later areas' texts, which the app adds as the later screens' chunk loads: a test draws
// those screens without that chunk.
addAreaTexts(laterAreaTexts);
