// Build settings for running the app against the stand-in server on this machine.
// These are development values only; real builds take theirs from the build environment.
export const STANDIN_CLIENT_ID = 'vantrel-dev-client';
export const STANDIN_CLIENT_SECRET = 'dev-only-standin-secret';

// The stand-in server answers the outside hosts (store map, payment gateways) on a second
// port this far above its own, so they have an origin apart from the app's (server/main.ts).
export const OUTSIDE_PORT_OFFSET = 1000;
export const DEFAULT_PORT = 4010;

/** The server's port (`PORT`) and the outside pages' (`OUTSIDE_PORT`, or that offset above). */
export function standinPorts(environment = process.env) {
  const port = Number(environment.PORT ?? DEFAULT_PORT);
  const outsidePort = Number(environment.OUTSIDE_PORT ?? port + OUTSIDE_PORT_OFFSET);
  return { port, outsidePort };
}

export function standinEnv(port, outsidePort = port + OUTSIDE_PORT_OFFSET) {
  const origin = `http://127.0.0.1:${port}`;
  const outsideOrigin = `http://127.0.0.1:${outsidePort}`;
  return {
    API_URI: origin,
    // The app's own browser addresses double as the web site's, as deep links do.
    WEB_URI: origin,
    ASSETS_URI: `${origin}/assets`,
    INSIGHTS_URI: `${origin}/insights`,
    RECAPTCHA_URI: `${origin}/recaptcha`,
    USED_ITEM_PICTURE_URI: outsideOrigin,
    STORE_MAP_URI: `${outsideOrigin}/store-map`,
    PRODUCT_REQUEST_FORM_URI: `${outsideOrigin}/product-request`,
    AFTEE_TERMS_URI: `${outsideOrigin}/aftee/terms`,
    ZINGALA_APPLY_URI: `${outsideOrigin}/zingala/apply`,
    LIVE_CHAT_URI: outsideOrigin,
    // Comma-separated origins whose payment pages the app may show.
    PAYMENT_GATEWAY_ORIGINS: outsideOrigin,
    APP_ENV: 'development',
    DEFAULT_REGION: 'TW',
    AUTH_CLIENT_ID: process.env.AUTH_CLIENT_ID ?? STANDIN_CLIENT_ID,
    AUTH_CLIENT_SECRET: process.env.AUTH_CLIENT_SECRET ?? STANDIN_CLIENT_SECRET,
    // Search insights are sent to the stand-in server, so these are placeholders.
    ALGOLIA_ID: process.env.ALGOLIA_ID ?? 'standin-app',
    ALGOLIA_KEY: process.env.ALGOLIA_KEY ?? 'standin-insights-key',
    ALGOLIA_INDEX: process.env.ALGOLIA_INDEX ?? 'standin_products',
    RECAPTCHA_SITE_KEY: process.env.RECAPTCHA_SITE_KEY ?? 'standin-recaptcha-site-key',
  };
}
