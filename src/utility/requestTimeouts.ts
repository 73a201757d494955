/** How long any call may go without its reply before it counts as having none. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The start-up gate's calls (version policy, app configuration, error table) hold the splash. */
export const STARTUP_REQUEST_TIMEOUT_MS = 10_000;
