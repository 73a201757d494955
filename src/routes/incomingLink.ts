import { getActionFromState } from '@react-navigation/native';

import { linking, linkPrefixes } from './linking';
import { navigationRef } from './navigationRef';

// Longest first, so the web site's base address wins over its bare origin.
const prefixesByLength = () => [...linkPrefixes].sort((a, b) => b.length - a.length);

/**
 * Routes a link of the app (its own scheme or the web site's address) the way the container
 * routes a link that comes in from the system; false when it is no link of ours or the app
 * cannot route now.
 */
export function routeIncomingLink(address: string): boolean {
  const prefix = prefixesByLength().find((entry) => address.startsWith(entry));
  if (prefix === undefined || !navigationRef.isReady()) return false;
  const path = address.slice(prefix.length);
  const state = linking.getStateFromPath?.(
    path.startsWith('/') ? path : `/${path}`,
    linking.config,
  );
  if (!state) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
