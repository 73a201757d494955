import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '@/components/BackButton';
import { useI18n } from '@/i18n/I18nContext';
import type { PaymentFlowParamList } from '@/routes/paramLists';
import { ATMPaySuccess } from '@/screens/payment/ATMPaySuccess';
import { Aftee } from '@/screens/payment/Aftee';
import { Atome } from '@/screens/payment/Atome';
import { BidCreditCardPaySuccess } from '@/screens/payment/BidCreditCardPaySuccess';
import { BuyCreditCardPaySuccess } from '@/screens/payment/BuyCreditCardPaySuccess';
import { PayUniCancelButton } from '@/screens/payment/components/PayUniCancelButton';
import { ConvenienceStorePaySuccess } from '@/screens/payment/ConvenienceStorePaySuccess';
import { CreditCard3dVerify } from '@/screens/payment/CreditCard3dVerify';
import { PayFailed } from '@/screens/payment/PayFailed';
import { PaySuccess } from '@/screens/payment/PaySuccess';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';
import { renderHeader } from '../StackHeader';

const Stack = createNativeStackNavigator<PaymentFlowParamList>();

const backButton = <BackButton />;
const cancelButton = <PayUniCancelButton />;

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerLeft: () => backButton,
};

// The verification page shows the header with no button and no title of its own.
const cardHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderHeader,
  headerLeft: () => null,
};

type Screens = { [Name in keyof PaymentFlowParamList]: ScreenOf<typeof Stack.Screen<Name>> };

/** Every screen a payment passes through after the order request. */
export function PaymentStackScreen() {
  const { trans } = useI18n();
  const screens: Screens = {
    CreditCard3dVerifyPayUni: {
      component: CreditCard3dVerify,
      options: {
        headerShown: true,
        header: renderHeader,
        headerLeft: () => cancelButton,
        headerTitle: trans('glossary.Flow.Checkout.title_enter_card_info'),
        gestureEnabled: true,
      },
    },
    CreditCard3dVerify: { component: CreditCard3dVerify, options: cardHeader },
    Atome: { component: Atome },
    Aftee: { component: Aftee },
    BidCreditCardPaySuccess: { component: BidCreditCardPaySuccess },
    BuyCreditCardPaySuccess: { component: BuyCreditCardPaySuccess },
    ATMPaySuccess: { component: ATMPaySuccess },
    ConvenienceStorePaySuccess: { component: ConvenienceStorePaySuccess },
    PaySuccess: { component: PaySuccess },
    PayFailed: { component: PayFailed },
  };

  return (
    <Stack.Navigator initialRouteName="CreditCard3dVerify" screenOptions={screenOptions}>
      {screenEntries(screens).map(([name, screen]) => (
        <Stack.Screen key={name} {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)} />
      ))}
    </Stack.Navigator>
  );
}
