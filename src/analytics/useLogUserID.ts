import { useEffect } from 'react';

import { useAuth } from '@/context/useAuth';

import { analyticsProxy } from './analyticsProxy';
import { fireAndForget } from './fireAndForget';
import { sessionUserId } from './sessionUser';

/** Keeps the analytics user id on the signed-in user; signing out leaves the last id. */
export function useLogUserID(): void {
  const { user } = useAuth();
  const userId = sessionUserId(user);

  useEffect(() => {
    if (userId !== undefined) fireAndForget(() => analyticsProxy.setUserId(userId));
  }, [userId]);
}
