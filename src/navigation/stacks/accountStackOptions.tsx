import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackButton } from '@/components/BackButton';
import { CloseButton } from '@/components/CloseButton';
import type { RootStackScreenProps } from '@/routes/screenProps';

import { renderPlainHeader } from '../StackHeader';

const renderBack = () => <BackButton />;

type ModalNavigation = RootStackScreenProps<'Login' | 'Register'>['navigation'];

/**
 * Header of the sign-in and registration stacks: no title and no line; the close control drops a
 * pending after-sign-in callback and closes the whole modal.
 */
export function accountStackOptions(rootNavigation: ModalNavigation): NativeStackNavigationOptions {
  const close = () => {
    rootNavigation.setParams({ goBackAction: null });
    rootNavigation.goBack();
  };
  return {
    header: renderPlainHeader,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    gestureEnabled: false,
    headerLeft: renderBack,
    headerRight: () => <CloseButton onPress={close} />,
  };
}

export const noHeaderLeft: NativeStackNavigationOptions = { headerLeft: () => null };
