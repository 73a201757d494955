import type { applySellerZhTW } from './apply-seller.zh-TW';

export const applySellerEnUS: Record<keyof typeof applySellerZhTW, string> = {
  'glossary.Flow.KYC.text_agree_deposit_policy':
    'I have completed the payment and agree to the {1}',
};
