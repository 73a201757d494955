// The screens of the later areas, in one chunk: the libraries they share (forms, pickers, the
// product page's gestures) then load with them rather than with the app's start, and so do their
// texts, added as the chunk loads, before any of its screens draws.
import { laterAreaTexts } from '@/i18n/texts/laterAreas';
import { addAreaTexts } from '@/i18n/translator';

addAreaTexts(laterAreaTexts);

export { LoginStack } from './stacks/LoginStack';
export { RegisterStack } from './stacks/RegisterStack';
export { MemberFlowStack } from './stacks/MemberFlowStack';
export { Product } from '@/screens/product/Product';
export { Buy } from '@/screens/checkout/Buy';
export { Bid } from '@/screens/checkout/Bid';
export { SellerStackScreen } from './stacks/SellerStackScreen';
export { PaymentStackScreen } from './stacks/PaymentStackScreen';
export { SupportStackScreen } from './stacks/SupportStackScreen';
export { CampaignDetail } from '@/screens/member/CampaignDetail';
export { SearchUsedProductList } from '@/screens/used-item/SearchUsedProductList';
export { UsedProductDetail } from '@/screens/used-item/UsedProductDetail';
export { SellStackScreen } from './stacks/SellStackScreen';
export { MemberStackScreen } from './stacks/MemberStackScreen';
