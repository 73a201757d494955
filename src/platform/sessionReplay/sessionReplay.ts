import { initialize } from '@microsoft/react-native-clarity';

import type { ReplayMaskProps } from './replayMask';

let started = false;

/** Starts session replay once per run; later calls do nothing. */
export function startSessionReplay(projectId: string): void {
  if (started) return;
  started = true;
  try {
    initialize(projectId);
  } catch {
    // A replay that cannot start leaves the app as it is.
  }
}

// The replay SDK hides every view that carries this native id in its recordings.
export const replayMaskProps: ReplayMaskProps = { nativeID: 'clarity-mask' };
