import { Env } from '@/constants/Env';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The origins the app's frames may show, from the build settings: the payment gateways, the
 * store map, the challenge, and the web site whose pages the app shows (the app's own result
 * links come back there).
 */
export function frameOrigins(): string[] {
  const origins = [
    ...Env.paymentGatewayOrigins,
    Env.storeMapUri,
    Env.recaptchaUri,
    Env.WEB_URI,
  ].flatMap((address) => originOf(address) ?? []);
  return [...new Set(origins)];
}

/** The page's policy text: frames of those origins only, and of the app's own. */
export const framePolicyText = (origins: readonly string[]): string =>
  ["frame-src 'self'", ...origins].join(' ');

/**
 * Puts the frame policy on the page before any frame is drawn, so a page in a frame that sends
 * it to another site is stopped by the browser instead of shown in the app.
 */
export function applyFramePolicy(): void {
  if (document.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicyText(frameOrigins());
  document.head.prepend(meta);
}
