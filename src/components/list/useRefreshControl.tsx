import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh control of a list. A pull reloads once; the spinner shows
 * only while the caller's load is still running, never past it.
 */
export function useRefreshControl(isLoading: boolean, action: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && !isLoading) setRefreshing(false);

  const latest = useRef({ isLoading, action, refreshing });
  useEffect(() => {
    latest.current = { isLoading, action, refreshing };
  });

  // Reads the current action and flag, so a pull reloads with the list's current arguments.
  const onRefresh = useCallback(() => {
    const current = latest.current;
    if (current.refreshing) return;
    current.action();
    if (current.isLoading) setRefreshing(true);
  }, []);

  const MemoRefreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return { MemoRefreshControl };
}
