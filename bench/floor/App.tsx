import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExtrasScreen } from './src/ExtrasScreen';
import { HomeStack } from './src/HomeStack';
import { TabIcon } from './src/TabIcon';

export type TabParamList = { Home: undefined; Extras: undefined };
const Tab = createBottomTabNavigator<TabParamList>();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="Home"
              component={HomeStack}
              options={{ tabBarIcon: ({ color, size }) => <TabIcon color={color} size={size} /> }}
            />
            <Tab.Screen
              name="Extras"
              component={ExtrasScreen}
              options={{ tabBarIcon: ({ color, size }) => <TabIcon color={color} size={size} /> }}
            />
          </Tab.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
