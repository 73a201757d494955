import { configure } from '@testing-library/react-native/pure';

import { laterAreaTexts } from '@/i18n/texts/laterAreas';
import { addAreaTexts } from '@/i18n/translator';

// A screen's code is loaded on its first open; with a cold transform cache that takes seconds.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  jest.useRealTimers();
});

// The later areas' texts, which the app adds as the later screens' chunk loads: a test draws
// those screens without that chunk.
addAreaTexts(laterAreaTexts);
