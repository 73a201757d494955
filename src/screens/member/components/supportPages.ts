import type { TextKey } from '@/i18n/textKey';
import type { SupportFlowParamList } from '@/routes/paramLists';

export interface SupportPage {
  titleKey: TextKey;
  /** The page's path on the web site, after the language segment. */
  path: string;
}

/** The help and policy pages of the web site, in the order the stack registers them. */
export const supportPages: Record<keyof SupportFlowParamList, SupportPage> = {
  Privacy: { titleKey: 'glossary.Global.Nav.nav_privacy_terms', path: 'privacy-terms-m' },
  BuyingGuide: { titleKey: 'glossary.Global.Nav.link_shopping_guide', path: 'buying-guide-m' },
  SellingGuide: {
    titleKey: 'glossary.Global.Nav.nav_vantrel_sales_policy',
    path: 'selling-guide-m',
  },
  AppearanceGuide: { titleKey: 'sellerDashboard.appearanceGuide', path: 'appearance-guide-m' },
  FAQBuyer: { titleKey: 'glossary.Global.Nav.nav_shopping_faq', path: 'faq-buyer-m' },
  FAQSeller: { titleKey: 'glossary.Global.Nav.nav_selling_faq', path: 'faq-seller-m' },
  FeePolicy: { titleKey: 'glossary.Global.Nav.nav_selling_fee_policy', path: 'fee-policy-m' },
  SellerDeposit: { titleKey: 'sellerDashboard.sellerDeposit', path: 'seller-deposit-m' },
};
