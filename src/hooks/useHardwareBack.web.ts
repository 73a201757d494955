/** Browsers have no hardware back button; their own back goes through the linking history. */
export function useHardwareBack(_disallowBack = false): void {}
