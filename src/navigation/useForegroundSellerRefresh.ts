import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAuth } from '@/context/useAuth';

const WAS_AWAY = new Set(['inactive', 'background']);

// A seller application under review may be decided while the app is away.
export function useForegroundSellerRefresh(): void {
  const { user, seller, getUserData, getSellerData } = useAuth();
  const appState = useRef<string>(AppState.currentState);
  const sellerStatus = seller?.status;

  useEffect(() => {
    if (!user) return undefined;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (WAS_AWAY.has(appState.current) && nextState === 'active' && sellerStatus === 'pending') {
        Promise.all([getUserData(), getSellerData()]).catch(() => undefined);
      }
      appState.current = nextState;
    });
    return () => subscription.remove();
  }, [user, sellerStatus, getUserData, getSellerData]);
}
