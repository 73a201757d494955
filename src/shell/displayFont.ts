import { BricolageGrotesque_500Medium } from '@expo-google-fonts/bricolage-grotesque/500Medium';
import { loadAsync } from 'expo-font';

/** The display font the start-up gate waits for. */
export const displayFonts = { BricolageGrotesque_500Medium };

/**
 * Starts fetching the display font while the rest of the bundle runs, so that it is in by the
 * time the splash asks for it. The splash joins a load still on its way, or tries once more
 * after a failed one, and settles on its outcome.
 */
export function preloadDisplayFonts() {
  loadAsync(displayFonts).catch(() => {
    // The splash's own load settles on the failure and falls back to the system font.
  });
}
