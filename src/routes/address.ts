export type AddressMemberFlowRoutes = {
  RecipientAddress: undefined;
  EditRecipientAddress: { id: string | number; country?: string };
  CreateRecipientAddress: { country?: string; hideCheckbox?: boolean } | undefined;
  EditPickupAddress: { id: string | number; country?: string };
  CreatePickupAddress: { country?: string; hideCheckbox?: boolean } | undefined;
};
