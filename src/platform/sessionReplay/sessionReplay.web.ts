import type { ReplayMaskProps } from './replayMask';

// The browser build records no sessions.
export function startSessionReplay(_projectId: string): void {}

export const replayMaskProps: ReplayMaskProps = {};
