import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has focus, `disallowBack` swallows the hardware back button. */
export function useHardwareBack(disallowBack = false): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => disallowBack);
      return () => subscription.remove();
    }, [disallowBack]),
  );
}
