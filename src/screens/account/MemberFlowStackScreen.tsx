import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { BackButton } from '@/components/BackButton';
import { designTokens } from '@/components/tokens/designTokens';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import { renderPlainHeader } from '@/navigation/StackHeader';
import type { MemberFlowParamList } from '@/navigation/types';
import { CreatePickupAddress } from '@/screens/address/CreatePickupAddress';
import { CreateRecipientAddressForm } from '@/screens/address/CreateRecipientAddressForm';
import { EditPickupAddress } from '@/screens/address/EditPickupAddress';
import { EditRecipientAddressForm } from '@/screens/address/EditRecipientAddressForm';
import { RecipientAddress } from '@/screens/address/RecipientAddress';
import { EditOrderPickupAddress } from '@/screens/member/EditOrderPickupAddress';
import { MemberBidDetail } from '@/screens/member/MemberBidDetail';
import { MemberOrderDetail } from '@/screens/member/MemberOrderDetail';
import { ShippingDetail } from '@/screens/member/ShippingDetail';

import { AuthGuard } from './AuthGuard';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountSuccess } from './DeleteAccountSuccess';
import { EditProfile } from './EditProfile';
import { PersonalInformation } from './PersonalInformation';
import { RegisterSuccess } from './RegisterSuccess';

const Stack = createNativeStackNavigator<MemberFlowParamList>();

const backButton = <BackButton />;

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: designTokens.Title.t1.fontFamily,
    fontSize: designTokens.Title.t1.fontSize,
    fontWeight: designTokens.Title.t1.fontWeight,
  },
  headerLeft: () => backButton,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  headerShadowVisible: false,
};

type GuardedName =
  'MemberOrderDetail' | 'MemberBidDetail' | 'EditOrderPickupAddress' | 'ShippingDetail';

// A guarded route hands the navigator's properties on to its screen unchanged.
function guarded<Name extends GuardedName>(
  Screen: ComponentType<NativeStackScreenProps<MemberFlowParamList, Name>>,
) {
  return function GuardedScreen(props: NativeStackScreenProps<MemberFlowParamList, Name>) {
    return (
      <AuthGuard>
        <Screen {...props} />
      </AuthGuard>
    );
  };
}

type MemberFlowRoute = keyof MemberFlowParamList;

interface MemberRoute {
  /** Shows the plain header, with the title of `titleKey` if there is one; else no header. */
  header?: { titleKey?: TextKey };
  /** The route's entry in the stack, given its options. */
  screen: (options?: NativeStackNavigationOptions) => ReactElement;
}

// The component is checked against its own route here.
function memberRoute<Name extends MemberFlowRoute>(
  name: Name,
  component: NonNullable<RouteConfigComponent<MemberFlowParamList, Name>['component']>,
  header?: MemberRoute['header'],
): MemberRoute {
  return {
    header,
    screen: (options) => (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    ),
  };
}

const memberRoutes: MemberRoute[] = [
  memberRoute('RegisterSuccess', RegisterSuccess),
  memberRoute('EditProfile', EditProfile, { titleKey: 'editProfile.title' }),
  memberRoute('PersonalInformation', PersonalInformation, {
    titleKey: 'glossary.Flow.Profile.nav_member_profile',
  }),
  memberRoute('ChangePhoneNumber', ChangePhoneNumber, {
    titleKey: 'glossary.Flow.Profile.action_change_phone',
  }),
  memberRoute('RecipientAddress', RecipientAddress, {
    titleKey: 'glossary.Flow.Profile.nav_recipient_address',
  }),
  memberRoute('EditRecipientAddress', EditRecipientAddressForm, {
    titleKey: 'glossary.Global.Form.title_edit_recipient',
  }),
  memberRoute('CreateRecipientAddress', CreateRecipientAddressForm, {
    titleKey: 'glossary.Global.Form.title_add_recipient',
  }),
  memberRoute('EditPickupAddress', EditPickupAddress, {
    titleKey: 'glossary.Global.Form.title_edit_pickup_location',
  }),
  memberRoute('CreatePickupAddress', CreatePickupAddress, {
    titleKey: 'glossary.Global.Form.title_create_pickup_location',
  }),
  memberRoute('MemberOrderDetail', guarded<'MemberOrderDetail'>(MemberOrderDetail), {}),
  memberRoute('MemberBidDetail', guarded<'MemberBidDetail'>(MemberBidDetail), {}),
  memberRoute('EditOrderPickupAddress', guarded<'EditOrderPickupAddress'>(EditOrderPickupAddress), {
    titleKey: 'recipientAddress.changePickupLocation',
  }),
  memberRoute('ShippingDetail', guarded<'ShippingDetail'>(ShippingDetail), {}),
  memberRoute('DeleteAccount', DeleteAccount, {
    titleKey: 'glossary.Global.Nav.nav_delete_account',
  }),
  memberRoute('DeleteAccountSuccess', DeleteAccountSuccess),
];

/** The member's profile, address, order-detail and account screens above the tabs. */
export function MemberFlowStackScreen() {
  const { trans } = useI18n();
  const shown = ({ titleKey }: { titleKey?: TextKey }): NativeStackNavigationOptions => ({
    headerShown: true,
    header: renderPlainHeader,
    ...(titleKey ? { headerTitle: trans(titleKey) } : {}),
  });

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {memberRoutes.map(({ header, screen }) => screen(header && shown(header)))}
    </Stack.Navigator>
  );
}
