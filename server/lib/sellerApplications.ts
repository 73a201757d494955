import { randomBytes } from 'node:crypto';

import type { ApplicantType, PhotoKind } from '../fixtures/sellerApplication';
import { sharedState, type ServerContext } from './context';

/** A file the application carries, as the storage keeps it. */
export interface StoredUpload {
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface SellerApplication {
  applyId: number;
  token: string;
  memberId: number;
  type: ApplicantType;
  record: Record<string, unknown>;
  photos: Partial<Record<PhotoKind, StoredUpload>>;
  companyDoc?: StoredUpload;
  completed: boolean;
}

interface ApplicationState {
  applications: Map<number, SellerApplication>;
  /** A repeated idempotency key gets the first reply again: member id and key to that reply. */
  replies: Map<string, unknown>;
  nextApplyId: number;
  nextSellerId: number;
}

const applicationState = sharedState<ApplicationState>(() => ({
  applications: new Map(),
  replies: new Map(),
  nextApplyId: 9001,
  nextSellerId: 7001,
}));

export const sellerApplications = (context: ServerContext) => applicationState(context).current;

export function openApplication(
  state: ApplicationState,
  memberId: number,
  type: ApplicantType,
  record: Record<string, unknown>,
): SellerApplication {
  const application: SellerApplication = {
    applyId: state.nextApplyId++,
    token: randomBytes(16).toString('hex'),
    memberId,
    type,
    record,
    photos: {},
    completed: false,
  };
  state.applications.set(application.applyId, application);
  return application;
}

/** The open application an upload or completion names, when its member and token fit. */
export function applicationFor(
  state: ApplicationState,
  memberId: number,
  applyId: unknown,
  token?: unknown,
): SellerApplication | undefined {
  const id = typeof applyId === 'number' ? applyId : Number(applyId);
  const application = Number.isSafeInteger(id) ? state.applications.get(id) : undefined;
  if (!application || application.memberId !== memberId || application.completed) return undefined;
  if (token !== undefined && token !== application.token) return undefined;
  return application;
}
