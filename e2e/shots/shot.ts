import type { APIRequestContext, Page } from '@playwright/test';

/**
 * One picture (or a column of pictures down a long screen) of a screen in one state. `open`
 * brings the screen up from a fresh start against a reset server; the picture is taken once
 * it has come to rest. Each area adds its screens to `screens.ts`.
 */
export interface Shot {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** A long screen: this many pictures, each a screen further down its list. */
  screens?: number;
}
