import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

import { useCountdown } from '@/components/account/useCountdown';

import { accountStackOptions, noHeaderLeft } from './accountStackOptions';
import type { RegisterCountdownProps, RegisterStackParams } from './accountRoutes';
import { Register } from './Register';
import { RegisterComplete } from './RegisterComplete';
import { VerifyPhone } from './VerifyPhone';

const Stack = createNativeStackNavigator<RegisterStackParams>();

/**
 * Registration; the stack owns the resend countdown and the id of the latest SMS the server
 * accepted, whichever screen sent it, so a code is always checked against its own send.
 */
export function RegisterStack({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { count, reset } = useCountdown(0, false);
  const latestSmsIdRef = useRef('');
  const shared: RegisterCountdownProps = { count, setCountdown: reset };
  const screenOptions = useMemo(() => accountStackOptions(navigation), [navigation]);

  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={screenOptions}>
      <Stack.Screen name="Index" options={noHeaderLeft}>
        {(props) => <Register {...props} {...shared} latestSmsIdRef={latestSmsIdRef} />}
      </Stack.Screen>
      <Stack.Screen name="VerifyPhone">
        {(props) => <VerifyPhone {...props} {...shared} latestSmsIdRef={latestSmsIdRef} />}
      </Stack.Screen>
      <Stack.Screen name="RegisterComplete" options={noHeaderLeft} component={RegisterComplete} />
    </Stack.Navigator>
  );
}
