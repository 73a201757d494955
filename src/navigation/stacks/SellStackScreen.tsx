import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import { SearchButton } from '@/components/SearchButton';
import { useI18n } from '@/i18n/I18nContext';
import type { SellStackParamList } from '@/routes/paramLists';
import { ApplySeller } from '@/screens/apply-seller/ApplySeller';
import { ApplySellerInProgress } from '@/screens/apply-seller/ApplySellerInProgress';
import { ApplySellerStart } from '@/screens/apply-seller/ApplySellerStart';
import { SellProductEditOutcome } from '@/screens/sell/SellProductEditOutcome';
import { SellerGuide } from '@/screens/seller/SellerGuide';
import { SellerHome } from '@/screens/seller/SellerHome';
import { SellerList } from '@/screens/seller/SellerList';
import { SellerListSearch } from '@/screens/seller/SellerListSearch';
import { SellerMatchableList } from '@/screens/seller/SellerMatchableList';
import { SellerMatchableSearch } from '@/screens/seller/SellerMatchableSearch';
import { SellerOrder } from '@/screens/seller/SellerOrder';
import { SellerOrderHistory } from '@/screens/seller/SellerOrderHistory';
import { SellerOrderHistorySearch } from '@/screens/seller/SellerOrderHistorySearch';
import { SellerOrderSearch } from '@/screens/seller/SellerOrderSearch';
import { SellerPendingAndFail } from '@/screens/seller/SellerPendingAndFail';
import { SellerPendingAndFailSearch } from '@/screens/seller/SellerPendingAndFailSearch';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';

import { sellerStackScreenOptions, shownHeader, type SellerHeader } from './sellerStackOptions';

const Stack = createNativeStackNavigator<SellStackParamList>();

type SellTabNavigation = NativeStackNavigationProp<SellStackParamList>;

type Screens = {
  [Name in keyof SellStackParamList]: ScreenOf<typeof Stack.Screen<Name>> & {
    header?: SellerHeader;
  };
};

type SearchRoute =
  'SellerMatchableSearch' | 'SellerPendingAndFailSearch' | 'SellerOrderHistorySearch';

function OpenSearchButton({ route }: { route: SearchRoute }) {
  const navigation = useNavigation<SellTabNavigation>();
  return <SearchButton onPress={() => navigation.navigate(route)} />;
}

// Leaves the Seller tab for the tab shown before it, rather than stepping back in this stack.
function LeaveTabButton() {
  const navigation = useNavigation<SellTabNavigation>();
  return <HeaderCloseButton onPress={() => navigation.getParent()?.goBack()} />;
}

function searchOpening(route: SearchRoute) {
  return function SearchOpening() {
    return <OpenSearchButton route={route} />;
  };
}

const screens: Screens = {
  Index: { component: SellerHome },
  ApplySellerStart: { component: ApplySellerStart },
  ApplySeller: {
    component: ApplySeller,
    header: { left: () => <LeaveTabButton /> },
  },
  ApplySellerInProgress: {
    component: ApplySellerInProgress,
    header: { titleKey: 'seller.title', left: null },
  },
  SellerOrder: { component: SellerOrder, header: { titleKey: 'sellerDashboard.sellerOrder' } },
  SellerOrderSearch: { component: SellerOrderSearch },
  SellerList: { component: SellerList, header: { titleKey: 'sellerDashboard.sellList' } },
  SellerListSearch: { component: SellerListSearch },
  SellerMatchableList: {
    component: SellerMatchableList,
    header: {
      titleKey: 'glossary.Flow.Selling.nav_matching_list',
      right: searchOpening('SellerMatchableSearch'),
    },
  },
  SellerMatchableSearch: { component: SellerMatchableSearch },
  SellerPendingAndFail: {
    component: SellerPendingAndFail,
    header: {
      titleKey: 'sellerDashboard.sellerPendingAndFail',
      right: searchOpening('SellerPendingAndFailSearch'),
    },
  },
  SellerPendingAndFailSearch: { component: SellerPendingAndFailSearch },
  SellerOrderHistory: {
    component: SellerOrderHistory,
    header: {
      titleKey: 'sellerDashboard.sellerOrderHistory',
      right: searchOpening('SellerOrderHistorySearch'),
    },
  },
  SellerOrderHistorySearch: { component: SellerOrderHistorySearch },
  SellEditProductOutcome: { component: SellProductEditOutcome },
  SellerGuide: {
    component: SellerGuide,
    header: { titleKey: 'glossary.Global.Nav.nav_seller_guide' },
  },
};

/** The Seller tab: the dashboard, the seller's lists and the application screens. */
export function SellStackScreen() {
  const { trans } = useI18n();
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={sellerStackScreenOptions}>
      {screenEntries(screens).map(([name, { header, ...screen }]) => (
        <Stack.Screen
          key={name}
          {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)}
          options={header && shownHeader(header, trans)}
        />
      ))}
    </Stack.Navigator>
  );
}
