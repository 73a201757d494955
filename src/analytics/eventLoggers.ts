import { analyticsProxy } from './analyticsProxy';
import { asRecord, hasField, isPresent, isSet, type FieldRecord } from './fieldRules';
import { convertToIdiotFirebaseItemFormat, truncateText } from './itemFormat';
import { resolveScreenName } from './screenNames';

/** Resolves once the event is handed over or dropped; never rejects. */
export type AnalyticsLogger<Input> = (input?: Input) => Promise<void>;

/** An input record: the named fields, each holding whatever the caller has. */
type Fields<Name extends string> = { [Key in Name]?: unknown };

export type ScreenViewInput = Fields<'name' | 'params'>;
export type SectionViewInput = Fields<
  'section_id' | 'section_name' | 'region' | 'tab' | 'position'
>;
export type ContextSwitchInput = Fields<'click_position' | 'from_tab' | 'to_tab' | 'region'>;
export type HomeScreenViewInput = Fields<'tab'>;
export type HomePromotionInput = Fields<
  | 'promotion_name'
  | 'creative_slot'
  | 'items'
  | 'item_index'
  | 'section_id'
  | 'section_name'
  | 'region'
  | 'tab'
>;
export type HomeAddToWishlistInput = Fields<
  | 'currency'
  | 'value'
  | 'items'
  | 'creative_name'
  | 'promotion_name'
  | 'item_list_name'
  | 'index'
  | 'section_id'
  | 'section_name'
  | 'region'
  | 'tab'
>;
export type ViewItemListInput = Fields<
  'id' | 'name' | 'items' | 'currency' | 'section_id' | 'section_name' | 'region' | 'tab'
>;
export type SelectItemInput = Fields<'id' | 'listName' | 'items' | 'currency' | 'region' | 'tab'>;
export type CartInput = Fields<'currency' | 'value' | 'items'>;
export type CartItemInput = Fields<'currency' | 'item'>;
export type PurchaseInput = Fields<'currency' | 'value' | 'transaction_id' | 'items'>;
export type PromoClickInput = Fields<
  'section_id' | 'section_name' | 'region' | 'tab' | 'content_name' | 'position' | 'link'
>;
export type PromotionInput = Fields<'creative_name' | 'promotion_name' | 'items'>;
export type SearchInput = Fields<'search_term' | 'keyword' | 'trigger_method' | 'region'>;
export type PaymentInfoInput = Fields<'currency' | 'value' | 'payment_type' | 'items'>;
export type ButtonClickInput = Fields<'click_position' | 'btn_name' | 'region' | 'tab'>;
export type ShareInput = Fields<'content_type' | 'item_id' | 'method'>;
export type LoginInput = Fields<'method'>;
export type SortingInput = Fields<
  'item_list_id' | 'item_list_name' | 'sorting_value' | 'region' | 'tab'
>;
export type SearchResultInput = Fields<
  | 'item_list_id'
  | 'item_list_name'
  | 'trigger_method'
  | 'search_term'
  | 'filter_type'
  | 'filter_value'
  | 'filter_count'
  | 'result_count'
  | 'region'
  | 'tab'
>;
export type UseFilterInput = Fields<
  'item_list_id' | 'item_list_name' | 'filter_type' | 'region' | 'tab'
>;
export type SellerClickInput = Fields<'click_position' | 'btn_name'>;
export type ShippingInfoInput = Fields<'currency' | 'value' | 'shipping_tier' | 'items'>;

type Params = FieldRecord;
type BuildParams = (input: FieldRecord) => Params | undefined;

const APP_NAME = 'VANTREL';
const HOME_SCREEN = 'Home';
const PROMO_CONTENT_LIMIT = 20;

/** Written in every event, without a value when the input lacks the field. */
function always(params: Params, input: FieldRecord, keys: string[]): Params {
  for (const key of keys) params[key] = input[key];
  return params;
}

/** Written only when the input has the field, even when it holds null. */
function ifGiven(params: Params, input: FieldRecord, keys: string[]): Params {
  for (const key of keys) if (hasField(input, key)) params[key] = input[key];
  return params;
}

function ifSet(params: Params, input: FieldRecord, keys: string[]): Params {
  for (const key of keys) if (isSet(input[key])) params[key] = input[key];
  return params;
}

const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const orEmptyText = (value: unknown): unknown => (isPresent(value) ? value : '');

/** A list's id and name, each under both the short and the `item_` parameter names. */
const listFields = (id: unknown, name: unknown): Params => ({
  list_id: id,
  item_list_id: id,
  list_name: name,
  item_list_name: name,
});

function defineLogger<Input>(eventName: string, build: BuildParams): AnalyticsLogger<Input> {
  return async (input) => {
    try {
      const params = build(asRecord(input));
      if (params) await analyticsProxy.logEvent(eventName, params);
    } catch {
      // Only this event is lost.
    }
  };
}

/** Events whose `items` are required: without a list the event is not sent. */
function withMappedItems(keys: string[]): BuildParams {
  return (input) => {
    if (!Array.isArray(input.items)) return undefined;
    const params = always({}, input, keys);
    params.items = input.items.map(convertToIdiotFirebaseItemFormat);
    return params;
  };
}

interface PromotionSlots {
  creative_name: unknown;
  promotion_name: unknown;
  item_list_name: unknown;
  region: unknown;
  /** Absent: the item carries no index. */
  index?: { value: unknown };
}

// The home feed's item record: a fixed set of fields, none copied from the source beyond them.
function toHomePromotionItem(element: unknown, slots: PromotionSlots): Params {
  const item = convertToIdiotFirebaseItemFormat(element);
  const promotionItem: Params = {
    item_id: item.item_id,
    item_name: item.item_name,
    creative_name: orEmptyText(slots.creative_name),
    promotion_name: orEmptyText(slots.promotion_name),
  };
  if (slots.index) promotionItem.index = slots.index.value;
  return Object.assign(promotionItem, {
    item_brand: item.item_brand,
    item_category: item.item_category,
    item_category2: item.item_category2,
    item_list_name: orEmptyText(slots.item_list_name),
    item_variant: item.item_variant,
    price: item.price,
    quantity: 1,
    region: orEmptyText(slots.region),
  });
}

function homePromotion(indexOf: (input: FieldRecord, place: number) => unknown): BuildParams {
  return (input) => {
    const params = always({}, input, ['promotion_name', 'creative_slot']);
    params.items = listOrEmpty(input.items).map((element, position) =>
      toHomePromotionItem(element, {
        creative_name: input.creative_slot,
        promotion_name: input.promotion_name,
        item_list_name: input.section_name,
        region: input.region,
        index: { value: indexOf(input, position + 1) },
      }),
    );
    return always(params, input, ['section_id', 'section_name', 'region', 'tab']);
  };
}

/** Rows built from one `item`: its fields at the top level and its analytics form in `items`. */
function withCartItem(itemQuantity: boolean): BuildParams {
  return (input) => {
    const item = asRecord(input.item);
    const analyticsItem = convertToIdiotFirebaseItemFormat(input.item);
    return {
      currency: input.currency,
      value: isSet(item.price) ? item.price : 0,
      ...item,
      quantity: 1,
      items: [itemQuantity ? { ...analyticsItem, quantity: 1 } : analyticsItem],
    };
  };
}

async function logScreenView(input?: ScreenViewInput): Promise<void> {
  try {
    const { name, params } = asRecord(input);
    if (typeof name !== 'string' || !name) return;
    const screenName = await resolveScreenName(name, params);
    await analyticsProxy.logScreenView({
      app_name: APP_NAME,
      screen_class: screenName,
      screen_name: screenName,
    });
  } catch {
    // Only this screen view is lost.
  }
}

/** One logger per event key; the hooks hand these out. */
export const eventLoggers = {
  screen_view: logScreenView,
  section_view: defineLogger<SectionViewInput>('section_view', (input) =>
    ifGiven(always({}, input, ['section_id', 'section_name', 'region', 'tab']), input, [
      'position',
    ]),
  ),
  context_switch: defineLogger<ContextSwitchInput>('context_switch', (input) =>
    always({}, input, ['click_position', 'from_tab', 'to_tab', 'region']),
  ),
  homeScreenView: defineLogger<HomeScreenViewInput>('screen_view', (input) => ({
    screen_name: HOME_SCREEN,
    screen_class: HOME_SCREEN,
    tab: input.tab,
  })),
  homeViewPromotion: defineLogger<HomePromotionInput>(
    'view_promotion',
    homePromotion((_input, place) => place),
  ),
  homeSelectPromotion: defineLogger<HomePromotionInput>(
    'select_promotion',
    homePromotion((input, place) => (hasField(input, 'item_index') ? input.item_index : place)),
  ),
  homeAddToWishlist: defineLogger<HomeAddToWishlistInput>('add_to_wishlist', (input) => {
    const params = always({}, input, ['currency', 'value']);
    params.items = listOrEmpty(input.items).map((element) =>
      toHomePromotionItem(element, {
        creative_name: input.creative_name,
        promotion_name: input.promotion_name,
        item_list_name: input.item_list_name,
        region: input.region,
        index: hasField(input, 'index') ? { value: input.index } : undefined,
      }),
    );
    ifGiven(params, input, ['section_id', 'section_name']);
    return always(params, input, ['region', 'tab']);
  }),
  view_item_list: defineLogger<ViewItemListInput>('view_item_list', (input) => {
    const params: Params = {
      ...listFields(input.id, input.name),
      items: listOrEmpty(input.items).map((element) => {
        const source = asRecord(element);
        return {
          ...convertToIdiotFirebaseItemFormat(element),
          list_name: isPresent(source.list_name) ? source.list_name : input.name,
          item_list_name: isPresent(source.item_list_name) ? source.item_list_name : input.name,
          quantity: 1,
          region: input.region,
        };
      }),
      currency: input.currency,
    };
    return ifGiven(params, input, ['section_id', 'section_name', 'region', 'tab']);
  }),
  select_item: defineLogger<SelectItemInput>('select_item', (input) => {
    if (!Array.isArray(input.items)) return undefined;
    // The list's currency replaces each element's own; an element's display currency still wins.
    const currency = isSet(input.currency) ? input.currency : undefined;
    const params: Params = {
      ...listFields(input.id, input.listName),
      items: input.items.map((element) =>
        convertToIdiotFirebaseItemFormat(
          currency === undefined ? element : { ...asRecord(element), currency },
        ),
      ),
    };
    return ifGiven(params, input, ['region', 'tab']);
  }),
  add_to_cart: defineLogger<CartInput>('add_to_cart', withMappedItems(['currency', 'value'])),
  remove_from_cart: defineLogger<CartItemInput>('remove_from_cart', withCartItem(true)),
  view_cart: defineLogger<CartInput>('view_cart', withMappedItems(['currency', 'value'])),
  add_to_wishlist: defineLogger<CartItemInput>('add_to_wishlist', withCartItem(true)),
  view_item: defineLogger<CartItemInput>('view_item', withCartItem(false)),
  begin_checkout: defineLogger<CartInput>('begin_checkout', withMappedItems(['currency', 'value'])),
  purchase: defineLogger<PurchaseInput>(
    'purchase',
    withMappedItems(['currency', 'value', 'transaction_id']),
  ),
  promo_click: defineLogger<PromoClickInput>('promo_click', (input) => {
    const params = always({}, input, ['section_id', 'section_name', 'region', 'tab']);
    if (hasField(input, 'content_name')) {
      params.content_name = truncateText(input.content_name, PROMO_CONTENT_LIMIT);
    }
    ifGiven(params, input, ['position']);
    return ifSet(params, input, ['link']);
  }),
  view_promotion: defineLogger<PromotionInput>(
    'view_promotion',
    withMappedItems(['creative_name', 'promotion_name']),
  ),
  select_promotion: defineLogger<PromotionInput>(
    'select_promotion',
    withMappedItems(['creative_name', 'promotion_name']),
  ),
  search: defineLogger<SearchInput>('search', (input) =>
    ifGiven({ search_term: isSet(input.search_term) ? input.search_term : input.keyword }, input, [
      'trigger_method',
      'region',
    ]),
  ),
  add_payment_info: defineLogger<PaymentInfoInput>(
    'add_payment_info',
    withMappedItems(['currency', 'value', 'payment_type']),
  ),
  buyer_function_click: defineLogger<ButtonClickInput>('buyer_function_click', (input) =>
    ifGiven(always({}, input, ['click_position', 'btn_name', 'region']), input, ['tab']),
  ),
  share: defineLogger<ShareInput>('share', (input) =>
    always({}, input, ['content_type', 'item_id', 'method']),
  ),
  login: defineLogger<LoginInput>('login', (input) => always({}, input, ['method'])),
  sorting: defineLogger<SortingInput>('sorting', (input) => {
    const params: Params = {
      item_list_name: input.item_list_name,
      list_name: input.item_list_name,
      sorting_value: input.sorting_value,
    };
    if (hasField(input, 'item_list_id')) {
      params.list_id = input.item_list_id;
      params.item_list_id = input.item_list_id;
    }
    return ifGiven(params, input, ['region', 'tab']);
  }),
  search_result: defineLogger<SearchResultInput>('search_result', (input) => {
    const params = listFields(input.item_list_id, input.item_list_name);
    always(params, input, ['trigger_method', 'filter_count', 'result_count', 'region']);
    ifGiven(params, input, ['tab']);
    return ifSet(params, input, ['search_term', 'filter_type', 'filter_value']);
  }),
  use_filter: defineLogger<UseFilterInput>('use_filter', (input) => {
    const params = listFields(input.item_list_id, input.item_list_name);
    always(params, input, ['filter_type', 'region']);
    return ifGiven(params, input, ['tab']);
  }),
  seller_function_click: defineLogger<SellerClickInput>('seller_function_click', (input) =>
    always({}, input, ['click_position', 'btn_name']),
  ),
  add_shipping_info: defineLogger<ShippingInfoInput>(
    'add_shipping_info',
    withMappedItems(['currency', 'value', 'shipping_tier']),
  ),
};

export type EventKey = keyof typeof eventLoggers;
