// A browser sends its own user agent and refuses a page-set "User-Agent" header.
export const getWebViewUserAgent = async (): Promise<string | null> => null;
