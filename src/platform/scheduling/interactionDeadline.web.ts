import { InteractionManager } from 'react-native';

// Longest stretch of deferred tasks in one go before the browser gets the thread back.
const TASK_SLICE_MS = 8;

/**
 * Work deferred past interactions (lists drawing their later rows among it) waits for the
 * browser's idle callbacks by default, and a busy or throttled browser can hold those back with
 * nothing on screen moving, leaving a list at its first rows for good. With a deadline the
 * deferred tasks run on timers instead, a slice at a time.
 */
export function scheduleDeferredWorkByTimer(): void {
  InteractionManager.setDeadline(TASK_SLICE_MS);
}
