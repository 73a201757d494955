import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '@/components/BackButton';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { MemberStackParamList } from '@/routes/paramLists';
import { ContactUs } from '@/screens/member/ContactUs';
import { CustomerSupport } from '@/screens/member/CustomerSupport';
import { LangSetting } from '@/screens/member/LangSetting';
import { LiveAgent } from '@/screens/member/LiveAgent';
import { MemberBid } from '@/screens/member/MemberBid';
import { MemberBidSearch } from '@/screens/member/MemberBidSearch';
import { MemberFavorite } from '@/screens/member/MemberFavorite';
import { MemberHome } from '@/screens/member/MemberHome';
import { MemberOrder } from '@/screens/member/MemberOrder';
import { MemberOrderSearch } from '@/screens/member/MemberOrderSearch';
import { RegionSetting } from '@/screens/member/RegionSetting';
import { SystemSetting } from '@/screens/member/SystemSetting';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';
import { renderHeader, renderPlainHeader } from '../StackHeader';

const Stack = createNativeStackNavigator<MemberStackParamList>();

const backButton = <BackButton />;

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTitleAlign: 'center',
  headerLeft: () => backButton,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  headerShadowVisible: false,
};

interface MemberHeader {
  /** Shows the stack's header with this title; no header without it. */
  titleKey?: TextKey;
  /** Keeps the header's bottom line, which the other headers of the stack leave out. */
  bottomLine?: boolean;
}

type Screens = {
  [Name in keyof MemberStackParamList]: ScreenOf<typeof Stack.Screen<Name>> & MemberHeader;
};

const screens: Screens = {
  Index: { component: MemberHome },
  MemberOrder: { component: MemberOrder, titleKey: 'memberDashboard.orderHistory' },
  MemberOrderSearch: { component: MemberOrderSearch },
  MemberBid: { component: MemberBid, titleKey: 'glossary.Flow.Buying.nav_bidding_list' },
  MemberBidSearch: { component: MemberBidSearch },
  MemberFavorite: { component: MemberFavorite, titleKey: 'glossary.Flow.Profile.nav_likes' },
  CustomerSupport: { component: CustomerSupport, titleKey: 'glossary.Global.Nav.nav_link_faq' },
  SystemSetting: { component: SystemSetting, titleKey: 'glossary.Global.Nav.nav_link_setting' },
  LangSetting: { component: LangSetting, titleKey: 'glossary.Global.Nav.label_language' },
  RegionSetting: {
    component: RegionSetting,
    titleKey: 'glossary.Global.Nav.label_shopping_region',
  },
  LiveAgent: { component: LiveAgent, titleKey: 'memberDashboard.liveSupport', bottomLine: true },
  ContactUs: { component: ContactUs, titleKey: 'glossary.Global.Nav.nav_link_contact_us' },
};

/** The Member tab: the member home and the screens it opens. */
export function MemberStackScreen() {
  // The titles are looked up on every draw, so a language switch relabels them at once.
  const { trans } = useI18n();
  const headerOf = ({ titleKey, bottomLine }: MemberHeader): NativeStackNavigationOptions =>
    titleKey
      ? {
          headerShown: true,
          header: bottomLine ? renderHeader : renderPlainHeader,
          headerTitle: trans(titleKey),
        }
      : {};

  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={screenOptions}>
      {screenEntries(screens).map(([name, { titleKey, bottomLine, ...screen }]) => (
        <Stack.Screen
          key={name}
          {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)}
          options={headerOf({ titleKey, bottomLine })}
        />
      ))}
    </Stack.Navigator>
  );
}
