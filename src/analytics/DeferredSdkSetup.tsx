import { useAlgoliaInsightsSetup } from './useAlgoliaInsightsSetup';
import { useAttributionClearBG } from './useAttributionClearBG';
import { useClarity } from './useClarity';
import { useFirebaseLogSetup } from './useFirebaseLogSetup';

/** The services that wait until the app is on screen; mounted once, after the first frame. */
export function DeferredSdkSetup() {
  useFirebaseLogSetup();
  useAlgoliaInsightsSetup();
  useClarity();
  useAttributionClearBG();
  return null;
}
