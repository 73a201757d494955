import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '@/components/BackButton';
import type { UsedProductParamList } from '@/routes/paramLists';
import { UsedProductProvider } from '@/screens/used-item/hooks/UsedProductContext';
import { SellUsedProductFive } from '@/screens/used-item/SellUsedProductFive';
import { SellUsedProductFour } from '@/screens/used-item/SellUsedProductFour';
import { SellUsedProductThree } from '@/screens/used-item/SellUsedProductThree';
import { SellUsedProductTwo } from '@/screens/used-item/SellUsedProductTwo';
import { UsedProductCameraScreen } from '@/screens/used-item/UsedProductCameraScreen';

import { screenEntries, type AnyScreenOf, type ScreenOf } from '../screenMap';
import { renderPlainHeader } from '../StackHeader';

const Stack = createNativeStackNavigator<UsedProductParamList>();

type Screens = { [Name in keyof UsedProductParamList]: ScreenOf<typeof Stack.Screen<Name>> };

const renderBackButton = () => <BackButton />;

// The wizard's header: the back button and no title, without a bottom line.
const wizardHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderPlainHeader,
  headerTitle: '',
  headerLeft: renderBackButton,
};

const screens: Screens = {
  SellUsedProductTwo: { component: SellUsedProductTwo, options: wizardHeader },
  SellUsedProductThree: { component: SellUsedProductThree, options: wizardHeader },
  SellUsedProductFour: { component: SellUsedProductFour, options: wizardHeader },
  SellUsedProductFive: { component: SellUsedProductFive, options: wizardHeader },
  UsedProductCamera: {
    component: UsedProductCameraScreen,
    options: { headerShown: false, presentation: 'fullScreenModal' },
  },
};

/** The used-item wizard: its answers and photos live as long as this stack. */
export function UsedProductStack() {
  return (
    <UsedProductProvider>
      <Stack.Navigator initialRouteName="SellUsedProductTwo">
        {screenEntries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} {...({ name, ...screen } as AnyScreenOf<typeof Stack.Screen>)} />
        ))}
      </Stack.Navigator>
    </UsedProductProvider>
  );
}
