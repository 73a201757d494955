/** The text the app injects into a gateway page to say the page has loaded. */
export const PAGE_LOADED = 'pageLoaded';

export const AFTEE_EVENTS = {
  succeeded: 'VANTREL.AFTEE.SUCCEEDED',
  cancelled: 'VANTREL.AFTEE.CANCELLED',
  failed: 'VANTREL.AFTEE.FAILED',
  error: 'VANTREL.AFTEE.ERROR',
} as const;

/** What a card page's message means to the app: only its load counts. */
export const isPageLoaded = (text: string): boolean => text === PAGE_LOADED;

export type AfteeMessage =
  | { kind: 'pageLoaded' }
  | { kind: 'succeeded'; orderId?: string }
  | { kind: 'ended'; name: string }
  | { kind: 'reportOnly'; name: string }
  | { kind: 'unreadable'; reason: string }
  | { kind: 'ignored' };

const DIGITS = /^[0-9]{1,18}$/;

// The order number goes into a server path: digits only, kept as text, else absent.
function orderNumberOf(value: unknown): string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one message of the AFTEE page. */
export function readAfteeMessage(text: string): AfteeMessage {
  if (isPageLoaded(text)) return { kind: 'pageLoaded' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
  }
  const name = isRecord(message) ? message.name : undefined;
  switch (name) {
    case AFTEE_EVENTS.succeeded: {
      const payload = isRecord(message) ? message.payload : undefined;
      if (!isRecord(payload))
        return { kind: 'unreadable', reason: 'The success event has no payload.' };
      return { kind: 'succeeded', orderId: orderNumberOf(payload.shop_transaction_no) };
    }
    case AFTEE_EVENTS.cancelled:
    case AFTEE_EVENTS.failed:
      return { kind: 'ended', name };
    case AFTEE_EVENTS.error:
      return { kind: 'reportOnly', name };
    default:
      return { kind: 'ignored' };
  }
}
