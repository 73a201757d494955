import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCountdown } from '@/components/account/useCountdown';

import { accountStackOptions, noHeaderLeft } from './accountStackOptions';
import type { LoginCountdownProps, LoginStackParams } from './accountRoutes';
import { ForgetPassword } from './ForgetPassword';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';

const Stack = createNativeStackNavigator<LoginStackParams>();

/** Sign-in and password reset; the stack owns the resend countdown of the reset mail. */
export function LoginStack({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { count, reset, start } = useCountdown(0, false);
  const countdown: LoginCountdownProps = {
    countdown: count,
    setCountdown: reset,
    startCountdown: start,
  };
  const screenOptions = useMemo(() => accountStackOptions(navigation), [navigation]);

  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={screenOptions}>
      <Stack.Screen name="Index" options={noHeaderLeft}>
        {(props) => <Login {...props} {...countdown} />}
      </Stack.Screen>
      <Stack.Screen name="ForgetPassword">
        {(props) => <ForgetPassword {...props} {...countdown} />}
      </Stack.Screen>
      <Stack.Screen name="ResetPassword">
        {(props) => <ResetPassword {...props} {...countdown} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
