/*
 * Records campaign conversions in state and gives them back to tests. A posted event is checked in
 * turn for its source, body, token, event name, product, price and currency; the first failure
 * refuses it, and only an event that passes them all is appended.
 */
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { bodyRecord, isText } from '../lib/validate';

/** The campaign sources the marketplace takes conversions for. */
const UTM_SOURCES = ['lineshopping'];
const UTM_EVENTS = ['sign_up', 'view_item', 'add_to_wishlist', 'begin_checkout'];
/**
 * Events about a product, which must name one in node_id. Of the known events only sign_up is not
 * here.
 */
const PRODUCT_EVENTS = new Set(['view_item', 'add_to_wishlist', 'begin_checkout']);

export interface UtmConversion {
  source: string;
  utm_token: string;
  utm_event: string;
  node_id?: number;
  price?: number;
  currency?: string;
  at: number;
}

/**
 * Takes 12 or "12", but not 0, 1.5 or "012".
 */
const isWholeId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d*$/.test(value));

/**
 * Zero is a valid amount, and so is a text such as "99.5"; a minus sign or a bare "." is not.
 */
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

/** Conversions of campaign visitors; tests read them back from "/__test/utm". */
export const registerAttributionRoutes: RouteModule = (app, context) => {
  const conversions = context.state<UtmConversion[]>(() => []);

  app.post<{ Params: { source: string } }>('/api/V4/utm/:source/event', async (request, reply) => {
    const { source } = request.params;
    if (!UTM_SOURCES.includes(source)) {
      return refuse(reply, 404, '500082', 'Unknown campaign source.');
    }
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 422, '400001', 'The body must be a record.');
    const { utm_token, utm_event, node_id, price, currency } = body;
    if (!isText(utm_token)) return refuse(reply, 422, '400001', 'utm_token is required.');
    if (typeof utm_event !== 'string' || !UTM_EVENTS.includes(utm_event)) {
      return refuse(reply, 422, '400001', 'utm_event is not a known event.');
    }
    if (PRODUCT_EVENTS.has(utm_event) && !isWholeId(node_id)) {
      return refuse(reply, 422, '400001', 'node_id must be a product id.');
    }
    if (price !== undefined && !isAmount(price)) {
      return refuse(reply, 422, '400001', 'price must be an amount.');
    }
    if (currency !== undefined && currency !== 'TWD') {
      return refuse(reply, 422, '400001', 'currency must be TWD.');
    }
    // Optional fields are spread in only when sent, so absent ones leave no key at all. Amounts
    // sent as text become numbers: a price of "99.5" is kept as 99.5.
    conversions.current.push({
      source,
      utm_token,
      utm_event,
      ...(node_id !== undefined && { node_id: Number(node_id) }),
      ...(price !== undefined && { price: Number(price) }),
      ...(currency !== undefined && { currency }),
      at: Date.now(),
    });
    return ok(true);
  });

  app.get('/__test/utm', async () => ok(conversions.current));
};
