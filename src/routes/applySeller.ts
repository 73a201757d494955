/** Who applies to sell: a person or a company. */
export type ApplicantType = 'personal' | 'company';

export type SellTabApplySellerRoutes = {
  ApplySellerStart: undefined;
  /** Without a type (the resubmit of a rejected application) the wizard starts as "personal". */
  ApplySeller: { sellerType?: ApplicantType } | undefined;
  ApplySellerInProgress: undefined;
};

export type SellerFlowApplySellerRoutes = {
  ApplySellerSubmit: undefined;
};
