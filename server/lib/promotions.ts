import type { FastifyRequest } from 'fastify';

import { allProducts, type ProductFixture } from '../fixtures/products';
import {
  promotions,
  type DeliveryType,
  type PromotionFixture,
  type PromotionPeriod,
} from '../fixtures/promotions';
import { brands, conditionGrades, subTagOf, tagGroups } from '../fixtures/taxonomy';
import { localText } from './localText';

export type Platform = 'app' | 'web';

const DAY = 86400;

const monthStart = (now: number, monthsAhead: number) => {
  const today = new Date(now * 1000);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthsAhead, 1) / 1000;
};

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
      return subTags.some((id) => promotion.groupIds?.includes(subTagOf(id).group.id));
    case 'specific_tags':
      return subTags.some((id) => promotion.subTagIds?.includes(id));
    case 'specific_brands':
      return promotion.brandIds?.includes(product.brandId) ?? false;
    case 'kestril':
      return product.beFastArrival;
  }
}

/** The offers that apply to a product on a platform now, in the offer list's order. */
export function offersFor(product: ProductFixture, platform: Platform, now: number) {
  return promotions.filter((promotion) => {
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

/** The largest shipping discount, in TWD, that the offers give a delivery type at a price. */
export function shippingDiscount(
  offers: PromotionFixture[],
  deliveryType: DeliveryType,
  fee: number,
  price: number | null,
): number {
  const discounts = offers
    .filter(
      (offer) =>
        offer.type === 'shipping' &&
        offer.deliveryType === deliveryType &&
        price !== null &&
        price >= offer.nodePriceLimit,
    )
    .map((offer) => {
      if (offer.fixedAmount === 0 && offer.percentage === 0) return fee;
      if (offer.discountType === 'fixed_amount') return Math.min(offer.fixedAmount, fee);
      return Math.round((fee * offer.percentage) / 100);
    });
  return Math.max(0, ...discounts);
}
