import type { APIRequestContext } from '@playwright/test';

import { e2eOrigin } from './ports';

export interface ReceivedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
}

export async function resetServer(request: APIRequestContext) {
  const reply = await request.post(`${e2eOrigin}/__test/reset`);
  // A failed reset stops the test here, before stale state can mislead it.
  if (!reply.ok()) throw new Error(`stand-in server reset failed: ${reply.status()}`);
}

export async function receivedCalls(request: APIRequestContext): Promise<ReceivedCall[]> {
  const reply = await request.get(`${e2eOrigin}/__test/requests`);
  return (await reply.json()).data as ReceivedCall[];
}
