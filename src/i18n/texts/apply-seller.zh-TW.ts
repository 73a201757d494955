/**
 * Traditional Chinese seller-application text; {1} marks where a value goes.
 */
export const applySellerZhTW = {
  'glossary.Flow.KYC.text_agree_deposit_policy': '我已完成付款，並同意{1}',
};
