import { getRequesterForBrowser } from 'search-insights';

import { createInsightsBinding } from './insightsBinding';

// The browser requester posts with a beacon where it can, so a click survives leaving the page.
export const { initInsights, setInsightsUserToken, sendSearchClick, sendConversion } =
  createInsightsBinding(getRequesterForBrowser());
