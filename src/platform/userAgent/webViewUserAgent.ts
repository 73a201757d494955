import Constants from 'expo-constants';

/** The user agent of the platform's web view, as the marketplace server expects it. */
export const getWebViewUserAgent = (): Promise<string | null> =>
  Constants.getWebViewUserAgentAsync();
