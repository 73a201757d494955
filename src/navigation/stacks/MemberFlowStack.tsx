import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { designTokens } from '@/components/tokens/designTokens';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { MemberFlowParamList } from '@/routes/paramLists';
import { ChangePhoneNumber } from '@/screens/account/ChangePhoneNumber';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { DeleteAccountSuccess } from '@/screens/account/DeleteAccountSuccess';
import { EditProfile } from '@/screens/account/EditProfile';
import { PersonalInformation } from '@/screens/account/PersonalInformation';
import { RegisterSuccess } from '@/screens/account/RegisterSuccess';
import { CreatePickupAddress } from '@/screens/address/CreatePickupAddress';
import { CreateRecipientAddressForm } from '@/screens/address/CreateRecipientAddressForm';
import { EditPickupAddress } from '@/screens/address/EditPickupAddress';
import { EditRecipientAddressForm } from '@/screens/address/EditRecipientAddressForm';
import { RecipientAddress } from '@/screens/address/RecipientAddress';
import { EditOrderPickupAddress } from '@/screens/member/EditOrderPickupAddress';
import { MemberBidDetail } from '@/screens/member/MemberBidDetail';
import { MemberOrderDetail } from '@/screens/member/MemberOrderDetail';
import { ShippingDetail } from '@/screens/member/ShippingDetail';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';
import { renderPlainHeader } from '../StackHeader';

import { guardedScreen } from './guardedScreen';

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

interface MemberFlowHeader {
  /** Shows the plain header, with the title of `titleKey` if there is one; else no header. */
  header?: { titleKey?: TextKey };
}

type Screens = {
  [Name in keyof MemberFlowParamList]: ScreenOf<typeof Stack.Screen<Name>> & MemberFlowHeader;
};

const screens: Screens = {
  RegisterSuccess: { component: RegisterSuccess },
  EditProfile: { component: EditProfile, header: { titleKey: 'editProfile.title' } },
  PersonalInformation: {
    component: PersonalInformation,
    header: { titleKey: 'glossary.Flow.Profile.nav_member_profile' },
  },
  ChangePhoneNumber: {
    component: ChangePhoneNumber,
    header: { titleKey: 'glossary.Flow.Profile.action_change_phone' },
  },
  RecipientAddress: {
    component: RecipientAddress,
    header: { titleKey: 'glossary.Flow.Profile.nav_recipient_address' },
  },
  EditRecipientAddress: {
    component: EditRecipientAddressForm,
    header: { titleKey: 'glossary.Global.Form.title_edit_recipient' },
  },
  CreateRecipientAddress: {
    component: CreateRecipientAddressForm,
    header: { titleKey: 'glossary.Global.Form.title_add_recipient' },
  },
  EditPickupAddress: {
    component: EditPickupAddress,
    header: { titleKey: 'glossary.Global.Form.title_edit_pickup_location' },
  },
  CreatePickupAddress: {
    component: CreatePickupAddress,
    header: { titleKey: 'glossary.Global.Form.title_create_pickup_location' },
  },
  MemberOrderDetail: { component: guardedScreen(MemberOrderDetail), header: {} },
  MemberBidDetail: { component: guardedScreen(MemberBidDetail), header: {} },
  EditOrderPickupAddress: {
    component: guardedScreen(EditOrderPickupAddress),
    header: { titleKey: 'recipientAddress.changePickupLocation' },
  },
  ShippingDetail: { component: guardedScreen(ShippingDetail), header: {} },
  DeleteAccount: {
    component: DeleteAccount,
    header: { titleKey: 'glossary.Global.Nav.nav_delete_account' },
  },
  DeleteAccountSuccess: { component: DeleteAccountSuccess },
};

/** The member's profile, address, order-detail and account screens above the tabs. */
export function MemberFlowStack() {
  const { trans } = useI18n();
  const shown = ({ titleKey }: { titleKey?: TextKey }): NativeStackNavigationOptions => ({
    headerShown: true,
    header: renderPlainHeader,
    ...(titleKey ? { headerTitle: trans(titleKey) } : {}),
  });

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screenEntries(screens).map(([name, { header, ...screen }]) => (
        <Stack.Screen
          key={name}
          {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)}
          options={header && shown(header)}
        />
      ))}
    </Stack.Navigator>
  );
}
