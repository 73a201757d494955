export interface GatewayWebViewProps {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  cacheEnabled: boolean;
  headers?: Record<string, string>;
  /** The page (not a frame inside it) has loaded. */
  onPageLoaded: () => void;
  /** A text the page posted, from a gateway's origin; "pageLoaded" goes to `onPageLoaded`. */
  onMessage?: (text: string) => void;
  /** The page sent the member to one of the app's result links, which the app now opens. */
  onReturnLink: () => void;
}
