/*
 * Tells the app which version policy applies, where its error-message table is, and what that
 * table holds. The policy and the table version live in context.state, and the routes read them
 * afresh on each call through current. A client reads the config, follows the address it names
 * with its t value, and gets the table for its locale. The test switch changes the same policy
 * object that the version route sends out.
 */
import { requestLocale, updateTexts } from '../fixtures/appTexts';
import { errorMessages } from '../fixtures/errorMessages';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';

const VERSION_SHAPE = /^\d+(\.\d+){0,3}$/;
const WHOLE_NUMBER = /^\d+$/;
const STORE_ADDRESS = /^https:\/\/[^\s]+$/;

const ERROR_TABLE_PATH = '/api/app/config/error-messages';

export interface VersionPolicy {
  androidVersion: string;
  iosVersion: string;
  /** "mandatory" makes older store versions update before the app opens. */
  updateType: string;
  androidUri: string;
  otaUpdateType: string | null;
  /** Least publish time, in seconds or milliseconds, that a running bundle must have. */
  otaPublishedAt: number | string | null;
}

/**
 * A function, so that each call gives a fresh object. Its keys also serve as the list of fields
 * the test switch may change, so a new field must be added here to be settable.
 */
const initialPolicy = (): VersionPolicy => ({
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  updateType: 'optional',
  androidUri: 'https://play.google.com/store/apps/details?id=com.vantrel.app',
  otaUpdateType: null,
  otaPublishedAt: null,
});

/**
 * The values are unknown because they come straight from a request body; policyChangeError has to
 * pass before they are stored.
 */
type PolicyChange = Partial<Record<keyof VersionPolicy, unknown>>;

/**
 * Text must be all digits. Null and an empty text are both accepted as having no publish time.
 */
const isPublishTime = (value: unknown) =>
  value === null ||
  value === '' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && WHOLE_NUMBER.test(value));

/** The first thing wrong with a policy change, or null. */
function policyChangeError(change: PolicyChange): string | null {
  // Undefined means that the field is not being changed, so a partial policy passes.
  for (const key of ['androidVersion', 'iosVersion'] as const) {
    const value = change[key];
    if (value !== undefined && (typeof value !== 'string' || !VERSION_SHAPE.test(value))) {
      return `${key} must look like 1.2.3`;
    }
  }
  if (change.updateType !== undefined && typeof change.updateType !== 'string') {
    return 'updateType must be a text';
  }
  if (
    change.androidUri !== undefined &&
    (typeof change.androidUri !== 'string' || !STORE_ADDRESS.test(change.androidUri))
  ) {
    return 'androidUri must be an https address';
  }
  if (
    change.otaUpdateType !== undefined &&
    change.otaUpdateType !== null &&
    typeof change.otaUpdateType !== 'string'
  ) {
    return 'otaUpdateType must be a text or null';
  }
  if (change.otaPublishedAt !== undefined && !isPublishTime(change.otaPublishedAt)) {
    return 'otaPublishedAt must be a whole number, its text, or null';
  }
  return null;
}

/** The version policy, the app configuration and the error-message table it names. */
export const registerAppConfigRoutes: RouteModule = (app, context) => {
  const policy = context.state(initialPolicy);
  const config = context.state(() => ({ errorTableVersion: 3 }));

  app.get<{ Querystring: { clientVersion?: string } }>(
    '/api/V2/app/version',
    async (request, reply) => {
      const { clientVersion } = request.query;
      if (typeof clientVersion !== 'string' || !VERSION_SHAPE.test(clientVersion)) {
        return refuse(reply, 422, '400001', 'clientVersion must look like 1.2.3');
      }
      const texts = updateTexts[requestLocale(request.headers['content-language'])];
      // The texts are chosen by the content-language header and merged beside the policy fields
      // into one flat record.
      return ok({ ...policy.current, ...texts });
    },
  );

  app.get('/api/app/config/version', async () => ok({ error: config.current.errorTableVersion }));

  // The version is part of the address, so a new table version gives a new address; version 3 ends
  // in ?t=3.
  app.get('/api/app/config', async () =>
    ok({
      error: `${context.baseUrl()}${ERROR_TABLE_PATH}?t=${config.current.errorTableVersion}`,
    }),
  );

  app.get<{ Querystring: { t?: string } }>(ERROR_TABLE_PATH, async (request, reply) => {
    // The t value must be digits but does not choose the table; the locale alone does that.
    if (typeof request.query.t !== 'string' || !WHOLE_NUMBER.test(request.query.t)) {
      return refuse(reply, 422, '400001', 't must be the table version');
    }
    const locale = requestLocale(request.headers['content-language']);
    // Built by hand instead of with ok, as the table itself goes under errorCode.
    return { success: true, errorCode: errorMessages[locale] };
  });

  // Test switch: a store update or an over-the-air policy, until the next reset.
  app.post<{ Body: PolicyChange }>('/__test/version-policy', async (request, reply) => {
    // A missing body counts as an empty change, and the answer is then the current policy.
    const change = request.body ?? {};
    if (typeof change !== 'object' || Array.isArray(change)) {
      return refuse(reply, 422, '400001', 'the body must be a record');
    }
    // Everything is checked before the first write, so a refused change leaves the policy as it
    // was.
    const problem = policyChangeError(change);
    if (problem) return refuse(reply, 422, '400001', problem);
    const known = Object.keys(initialPolicy()) as (keyof VersionPolicy)[];
    for (const key of known) {
      // Fields left out keep their value, null is written as a value, and unknown keys are
      // ignored.
      if (change[key] !== undefined) Object.assign(policy.current, { [key]: change[key] });
    }
    return ok(policy.current);
  });
};
