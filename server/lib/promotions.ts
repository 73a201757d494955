/*
 * Selects the offers that hold for a product and shapes them for the product page. offersFor joins
 * the fixture promotions with shipping offers built from the region's delivery fees, then keeps
 * those that match the platform, the period and the scope. promotionRecord turns one such offer
 * into a reply with localized texts and concrete dates. Times are Unix seconds, and periods are
 * worked out from `now` on each call, so both functions need the same `now` for the dates shown to
 * agree with the selection.
 */
import type { FastifyRequest } from 'fastify';

import { allProducts, type ProductFixture } from '../fixtures/products';
import { deliveryFeesTo, type DeliveryType } from '../fixtures/checkout';
import { promotions, type PromotionFixture, type PromotionPeriod } from '../fixtures/promotions';
import { brands, conditionGrades, subTagOf, tagGroups } from '../fixtures/taxonomy';
import { localText } from './localText';

export type Platform = 'app' | 'web';

const DAY = 86400;

/**
 * Date.UTC carries months past either end of the year: from any day in November, 2 months ahead is
 * month index 12, which becomes 1 January of the next year.
 */
const monthStart = (now: number, monthsAhead: number) => {
  const today = new Date(now * 1000);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthsAhead, 1) / 1000;
};

/**
 * The fixtures hold no dates, only a position relative to `now`. On a day in March, 'running'
 * spans 1 March to 1 May and 'upcoming' 1 May to 1 June.
 */
function periodOf(period: PromotionPeriod, now: number): { beginAt: number; endAt?: number } {
  switch (period) {
    case 'running':
      return { beginAt: monthStart(now, 0), endAt: monthStart(now, 2) };
    case 'openEnded':
      return { beginAt: monthStart(now, 0) };
    case 'ended':
      return { beginAt: monthStart(now, -2), endAt: monthStart(now, 0) - DAY };
    case 'upcoming':
      return { beginAt: monthStart(now, 2), endAt: monthStart(now, 3) };
  }
}

function inScope(promotion: PromotionFixture, product: ProductFixture): boolean {
  // Checked before the scope, so a fast-arrival promotion excludes other products even when its
  // scope is 'all'.
  if (promotion.arrivalType === 'fast' && !product.beFastArrival) return false;
  const subTags = [product.subTagId, ...product.secondarySubTagIds];
  switch (promotion.scope) {
    case 'all':
      return true;
    case 'specific_products':
      return promotion.productIds?.includes(product.id) ?? false;
    case 'specific_conditions':
      return promotion.grades?.includes(product.condition) ?? false;
    case 'specific_category':
      // One matching tag is enough, main or secondary. Without groupIds the result is undefined
      // for each tag, so nothing matches.
      return subTags.some((id) => promotion.groupIds?.includes(subTagOf(id).group.id));
    case 'specific_tags':
      return subTags.some((id) => promotion.subTagIds?.includes(id));
    case 'specific_brands':
      return promotion.brandIds?.includes(product.brandId) ?? false;
    case 'kestril':
      return product.beFastArrival;
  }
}

const deliveryNames: Partial<Record<DeliveryType, { zh: string; en: string }>> = {
  home_delivery: { zh: '宅配', en: 'home delivery' },
  convenience_store_pickup: { zh: '超商取貨', en: 'store pickup' },
  express: { zh: '國際快遞', en: 'international express' },
};

/** A delivery option of the region that the checkout waives from a price, as an offer. */
const shippingOffers = (region: string): PromotionFixture[] =>
  deliveryFeesTo(region).flatMap(({ deliveryType, freeFrom }, index) => {
    // Options without a threshold or a name yield no offer, yet still count in `index`: if the
    // first is skipped, the second keeps id 101.
    const name = deliveryNames[deliveryType];
    if (freeFrom === undefined || !name) return [];
    return [
      {
        id: 100 + index,
        type: 'shipping',
        title: { zh: `${name.zh}滿額免運`, en: `Free ${name.en} on larger orders` },
        nodePriceLimit: freeFrom,
        fixedAmount: 0,
        percentage: 0,
        scope: 'all',
        deliveryType,
        period: 'openEnded',
      },
    ];
  });

/**
 * The offers that apply to a product on a platform now: the coupon codes in their list's order,
 * then the shipping offers of the caller's region.
 */
export function offersFor(
  product: ProductFixture,
  platform: Platform,
  now: number,
  region: string,
) {
  // The start is inclusive and the end exclusive. nodePriceLimit is not compared here, so an offer
  // is listed even when the product costs less.
  return [...promotions, ...shippingOffers(region)].filter((promotion) => {
    const { beginAt, endAt } = periodOf(promotion.period, now);
    return (
      (!promotion.platform || promotion.platform === platform) &&
      beginAt <= now &&
      (endAt === undefined || now < endAt) &&
      inScope(promotion, product)
    );
  });
}

// What the specific scopes name, in the caller's language.
function scopeValues(
  request: FastifyRequest,
  promotion: Pick<PromotionFixture, 'grades' | 'groupIds' | 'subTagIds' | 'brandIds'>,
): string[] {
  // Results follow the order of `list`, not of `ids`; unknown ids drop out and undefined ids give
  // an empty list.
  const named = <T extends { id: number }>(list: T[], ids: number[] | undefined) =>
    list.filter((entry) => ids?.includes(entry.id));
  return [
    ...named(brands, promotion.brandIds).map((brand) => brand.name),
    ...named(tagGroups, promotion.groupIds).map((group) =>
      localText(request, group.title, group.titleEn),
    ),
    ...named(
      tagGroups.flatMap((group) => group.tags),
      promotion.subTagIds,
    ).map((tag) => localText(request, tag.title, tag.titleEn)),
    ...conditionGrades
      .filter((grade) => promotion.grades?.includes(grade.key))
      .map((grade) => localText(request, grade.zh, grade.en)),
  ];
}

/** An offer as the product page reads it. */
export function promotionRecord(request: FastifyRequest, promotion: PromotionFixture, now: number) {
  // The fields named here are kept out of `terms`; whatever else a promotion holds goes into the
  // reply unchanged, including fields added later.
  const { title, scope, productIds, grades, groupIds, subTagIds, brandIds, period, ...terms } =
    promotion;
  return {
    ...terms,
    title: localText(request, title.zh, title.en),
    currency: 'TWD',
    applicableProductType: scope,
    ...periodOf(period, now),
    nodes: allProducts
      .filter((product) => productIds?.includes(product.id))
      .map((product) => ({ id: product.id, sku: product.sku })),
    conditions: scopeValues(request, { grades, groupIds, subTagIds, brandIds }).map((value) => ({
      value,
    })),
  };
}
