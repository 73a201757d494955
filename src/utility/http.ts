import { Env } from '@/constants/Env';
import { exchange } from '@/platform/http/httpExchange';
import {
  isMultipart,
  isUrlEncoded,
  type HttpMethod,
  type Reply,
} from '@/platform/http/exchangeTypes';
import { eventEmitter, EVENTS } from '@/utility/eventEmitter';
import { isRecord } from '@/utility/helpers/record';
import { REQUEST_TIMEOUT_MS } from '@/utility/requestTimeouts';
import { getSessionValue, getUserAgent } from '@/utility/sessionCache';
import { appStorageKeys, asyncStore, secureStore, secureStoreStrict } from '@/utility/stores';

/** One server call, built by the endpoint catalogue and sent by `request`. */
export interface RequestConfig {
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  /** A JSON body (a record of the catalogue's body types, or a list), a form or URL fields. */
  data?: object;
  is3rdParty?: boolean;
  isRetry?: boolean;
  /**
   * Made once per press of a control that creates something of value: the server answers a
   * repeated key, such as a resend, with its first reply instead of creating it again.
   */
  idempotencyKey?: string;
  signal?: AbortSignal;
  /** Milliseconds to wait for the reply; `REQUEST_TIMEOUT_MS` when absent. */
  timeout?: number;
}

export interface ApiErrors {
  code?: string;
  /** Text for display; in the failure body the raw reply (a record or a text). */
  message?: unknown;
  unexpectedError?: boolean;
  forceLogout?: boolean;
}

export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  errors?: ApiErrors;
  [member: string]: unknown;
}

export interface RequestResult<T = unknown> {
  status?: number;
  body: ApiEnvelope<T>;
  data?: T;
}

export interface TokenData {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  [member: string]: unknown;
}

export interface AccessToken {
  accessToken?: string;
  tokenType?: string;
}

/** The app's text lookup, as far as this layer needs it: the one text it shows itself. */
export type Translator = (key: typeof UNEXPECTED_ERROR_KEY) => string;

export type HandledUnauthorized =
  { retried: true; res: Reply } | { retried: false; body: ApiEnvelope };

export type ForceLogoutResult = { success: true } | { success: false; error: unknown };

export const FORCE_LOGOUT_MESSAGE = '登入已過期，請重新登入';
const UNEXPECTED_ERROR_KEY = 'glossary.Page.Error.error_unexpected';
const REFRESH_PATH = '/api/auth/refresh';

const WHOLE_ADDRESS = /^https?:\/\//i;
// Scheme and authority; the authority ends where browsers and native clients end it.
const ORIGIN_PARTS = /^(https?):\/\/([^/\\?#]*)/i;

const asText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function originOf(address: string): string | undefined {
  const parts = ORIGIN_PARTS.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  // Credentials before "@" do not name the host.
  const host = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

const completeAddress = (url: string) => (WHOLE_ADDRESS.test(url) ? url : Env.API_URI + url);

/** Session headers go only to the server `API_URI` names. */
const isOwnServerAddress = (address: string) => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(Env.API_URI);
};

function buildHeaders({
  options,
  is3rdParty,
  lang,
  region,
  accessToken,
  tokenType,
  userAgent,
}: {
  options: RequestConfig;
  is3rdParty: boolean;
  lang?: unknown;
  region?: unknown;
  accessToken?: string;
  tokenType?: string;
  userAgent?: string;
}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!is3rdParty) {
    const language = asText(lang);
    const siteRegion = asText(region);
    if (language) headers['Content-Language'] = language;
    if (siteRegion) headers['x-vantrel-region'] = siteRegion;
    if (accessToken && tokenType) headers.Authorization = `${tokenType} ${accessToken}`;
    if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  }
  if (userAgent) headers['User-Agent'] = userAgent;
  if (isMultipart(options.data)) {
    // On the resend the HTTP client writes the type with its boundary itself.
    if (!options.isRetry) headers['Content-Type'] = 'multipart/form-data';
  } else if (!isUrlEncoded(options.data)) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/**
 * Runs one send with a signal that aborts when the caller's does or when `ms` have passed, so
 * a reply that never comes ends like a dropped connection.
 */
async function withinTimeout<T>(
  ms: number,
  callerSignal: AbortSignal | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, ms);
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  try {
    return await run(controller.signal);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}

async function send(
  config: RequestConfig,
  address: string,
  headers: Record<string, string>,
): Promise<Reply> {
  const { timeout, signal, method = 'get', params, data } = config;
  try {
    return await withinTimeout(timeout || REQUEST_TIMEOUT_MS, signal, (deadline) =>
      exchange(address, { method, headers, params, data, signal: deadline }),
    );
  } catch {
    // Network failure, cancellation or time-out: no reply at all.
    return {};
  }
}

function unwrap(content: unknown): ApiEnvelope {
  if (isRecord(content) && content.result !== undefined && content.result !== null) {
    return content.result as ApiEnvelope;
  }
  if (content !== undefined && content !== null && content !== '') return content as ApiEnvelope;
  return {};
}

const failureBody = (reply: Reply): ApiEnvelope => ({
  errors: { unexpectedError: true, message: reply.content },
});

const forcedLogoutBody = (): ApiEnvelope => ({
  errors: { unexpectedError: true, forceLogout: true, message: FORCE_LOGOUT_MESSAGE },
});

function isFailedReply(reply: Reply): boolean {
  const hasErrors = isRecord(reply.content) && reply.content.errors != null;
  if (reply.status !== 200) return !hasErrors;
  // A 200 whose JSON could not be read (cut short, or a page) is no reply of the server's.
  return typeof reply.content === 'string' && reply.content !== '';
}

function toResult(status: number | undefined, body: ApiEnvelope): RequestResult {
  return { status, body, data: isRecord(body) ? body.data : undefined };
}

export async function getAccessToken(): Promise<AccessToken> {
  try {
    const token = await getSessionValue(appStorageKeys.TOKEN_DATA, () =>
      secureStore.get<TokenData>(appStorageKeys.TOKEN_DATA),
    );
    if (!isRecord(token)) return {};
    return { accessToken: asText(token.access_token), tokenType: asText(token.token_type) };
  } catch {
    return {};
  }
}

async function renewTokens(): Promise<boolean> {
  try {
    const stored = await secureStore.get<TokenData>(appStorageKeys.TOKEN_DATA);
    const refresh = isRecord(stored) ? asText(stored.refresh_token) : undefined;
    if (!refresh) return false;
    const reply = await withinTimeout(REQUEST_TIMEOUT_MS, undefined, (deadline) =>
      exchange(Env.API_URI + REFRESH_PATH, {
        method: 'post',
        headers: { 'Content-Type': 'application/json' },
        data: {
          refresh_token: refresh,
          client_id: Env.authClientId,
          client_secret: Env.authClientSecret,
        },
        signal: deadline,
      }),
    );
    if (!reply.status || reply.status < 200 || reply.status > 299) return false;
    const tokens = isRecord(reply.content) ? reply.content.data : undefined;
    if (!isRecord(tokens) || !tokens.access_token) return false;
    await secureStoreStrict.set(appStorageKeys.TOKEN_DATA, tokens);
    return true;
  } catch {
    // The error would carry the request body with the client secret: never pass it on.
    return false;
  }
}

let renewalInFlight: Promise<boolean> | null = null;

/** One renewal at a time: every call refused while it runs waits for the same one. */
export function refreshToken(): Promise<boolean> {
  if (!renewalInFlight) {
    renewalInFlight = renewTokens().finally(() => {
      renewalInFlight = null;
    });
  }
  return renewalInFlight;
}

export async function forceLogout(afterRemoval?: () => void): Promise<ForceLogoutResult> {
  try {
    await secureStoreStrict.remove(appStorageKeys.TOKEN_DATA);
    if (typeof afterRemoval === 'function') afterRemoval();
    eventEmitter.emit(EVENTS.FORCE_LOGOUT, {});
    return { success: true };
  } catch (error) {
    return { success: false, error };
  }
}

/**
 * A refusal that comes back after a renewal has ended was earned by the token that renewal
 * replaced: the stored one is newer, so the call is resent with it instead of renewing again,
 * which would also void the token other calls are being resent with.
 */
async function isTokenReplacedSince(sentWith: string | undefined): Promise<boolean> {
  if (renewalInFlight) return false;
  const { accessToken } = await getAccessToken();
  return accessToken !== undefined && accessToken !== sentWith;
}

async function handleUnauthorized({
  resend,
  sentWith,
}: {
  resend: () => Promise<Reply>;
  /** The access token the refused call carried. */
  sentWith?: string;
}): Promise<HandledUnauthorized> {
  if ((await isTokenReplacedSince(sentWith)) || (await refreshToken())) {
    return { retried: true, res: await resend() };
  }
  await forceLogout();
  return { retried: false, body: forcedLogoutBody() };
}

export async function request<T = unknown>(config: RequestConfig): Promise<RequestResult<T>> {
  const address = completeAddress(config.url);
  const is3rdParty = Boolean(config.is3rdParty) || !isOwnServerAddress(address);
  const token = await getAccessToken();
  const lang = await getSessionValue(appStorageKeys.LANG, () =>
    asyncStore.get(appStorageKeys.LANG),
  );
  const region = await getSessionValue(appStorageKeys.REGION, () =>
    asyncStore.get(appStorageKeys.REGION),
  );
  const userAgent = await getUserAgent();
  const headersFor = (options: RequestConfig, { accessToken, tokenType }: AccessToken) =>
    buildHeaders({ options, is3rdParty, lang, region, accessToken, tokenType, userAgent });

  const reply = await send(config, address, headersFor(config, token));

  if (reply.status === 401 && !is3rdParty && !config.isRetry) {
    const outcome = await handleUnauthorized({
      sentWith: token.accessToken,
      resend: async () => {
        const retry: RequestConfig = { ...config, isRetry: true };
        return send(retry, address, headersFor(retry, await getAccessToken()));
      },
    });
    if (!outcome.retried) return toResult(401, outcome.body) as RequestResult<T>;
    return toResult(outcome.res.status, unwrap(outcome.res.content)) as RequestResult<T>;
  }

  const body = isFailedReply(reply) ? failureBody(reply) : unwrap(reply.content);
  return toResult(reply.status, body) as RequestResult<T>;
}

export const fetchData = async <T = unknown>(config: RequestConfig): Promise<ApiEnvelope<T>> =>
  (await request<T>(config)).body;

export async function getErrorDataFromConfig(code?: string): Promise<string | undefined> {
  if (!code) return undefined;
  const table = await asyncStore.get(appStorageKeys.APP_CONF_ERR_DATA);
  if (!isRecord(table) || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return asText(table[code]);
}

export async function getErrorData(
  errors: ApiErrors = {},
  trans?: Translator,
): Promise<string | undefined> {
  const { code, message, unexpectedError } = errors ?? {};
  if (unexpectedError && trans) return trans(UNEXPECTED_ERROR_KEY);
  // Only texts are shown: the failure body carries the raw reply, which may be a record.
  const serverMessage = typeof message === 'string' ? message : undefined;
  if (code === '400001') return serverMessage;
  return (await getErrorDataFromConfig(code)) || serverMessage;
}

/** The server's code for a record that does not exist. */
export const NOT_FOUND_CODE = '500082';

export const isResourceNotFound = (body?: ApiEnvelope | null): boolean =>
  body?.errors?.code === NOT_FOUND_CODE || !body?.data;

export const getAppConfigData = () => asyncStore.get(appStorageKeys.APP_CONF_DATA);

export const getAppConfigVersion = () => asyncStore.get(appStorageKeys.APP_CONF_VER);
