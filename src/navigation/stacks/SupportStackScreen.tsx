import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '@/components/BackButton';
import { useI18n } from '@/i18n/I18nContext';
import type { SupportFlowParamList } from '@/routes/paramLists';
import { supportPages } from '@/screens/member/components/supportPages';
import { SupportPage } from '@/screens/member/SupportPage';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';
import { renderPlainHeader } from '../StackHeader';

const Stack = createNativeStackNavigator<SupportFlowParamList>();

const backButton = <BackButton />;

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderPlainHeader,
  headerTitleAlign: 'center',
  headerLeft: () => backButton,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  headerShadowVisible: false,
};

type Screens = { [Name in keyof SupportFlowParamList]: ScreenOf<typeof Stack.Screen<Name>> };

const screens: Screens = {
  Privacy: { component: SupportPage },
  BuyingGuide: { component: SupportPage },
  SellingGuide: { component: SupportPage },
  AppearanceGuide: { component: SupportPage },
  FAQBuyer: { component: SupportPage },
  FAQSeller: { component: SupportPage },
  FeePolicy: { component: SupportPage },
  SellerDeposit: { component: SupportPage },
};

/** The help and policy pages; opened without a page, it shows the first. */
export function SupportStackScreen() {
  const { trans } = useI18n();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screenEntries(screens).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)}
          options={{ headerTitle: trans(supportPages[name].titleKey) }}
        />
      ))}
    </Stack.Navigator>
  );
}
