import { appendFile } from '@/platform/localFiles/localFiles';
import { api } from '@/utility/api/api';
import { asRecord, asText } from '@/utility/helpers/narrow';
import { request, type ApiEnvelope, type ApiErrors } from '@/utility/http';

import type { AcceptedFile } from '../components/pickedFile';

import type { SellerApplicationPayload } from './applicationPayload';

/** What the server hands back for an opened application: the uploads go under these. */
export interface OpenedApplication {
  applyId: string;
  token: string;
}

/** A call's end: done with its value, or failed with the server's errors (or none). */
export type CallOutcome<Value> = { ok: true; value: Value } | { ok: false; errors?: ApiErrors };

export type PhotoKind = 'id_card_front' | 'id_card_back' | 'passbook_front' | 'deposit_proof';

const send = async (config: Parameters<typeof request>[0]): Promise<ApiEnvelope> =>
  (await request(config)).body;

/** The application record; it counts only with both an application id and its upload token. */
export async function openApplication(
  payload: SellerApplicationPayload,
  idempotencyKey: string,
  signal: AbortSignal,
): Promise<CallOutcome<OpenedApplication>> {
  const body = await send({ ...api.applyToBeSellerV3({ ...payload }), idempotencyKey, signal });
  const data = asRecord(body.data);
  const applyId =
    asText(data?.applyId) ?? (typeof data?.applyId === 'number' ? String(data.applyId) : undefined);
  const token = asText(data?.token);
  return body.success === true && applyId && token
    ? { ok: true, value: { applyId, token } }
    : { ok: false, errors: body.errors };
}

async function uploadForm(
  application: OpenedApplication,
  file: AcceptedFile,
  name: string,
  type: string,
) {
  const form = new FormData();
  form.append('applyId', application.applyId);
  form.append('token', application.token);
  await appendFile(form, 'file', { uri: file.uri, name, type });
  return form;
}

/** One photo of the application, of `kind`. */
export async function uploadPhoto(
  application: OpenedApplication,
  kind: PhotoKind,
  file: AcceptedFile,
  signal: AbortSignal,
): Promise<CallOutcome<true>> {
  const form = await uploadForm(
    application,
    file,
    file.fileName || `${kind}.jpg`,
    file.mimeType || 'image/jpeg',
  );
  form.append('type', kind);
  const body = await send({ ...api.uploadApplySellerPhoto(form), signal });
  return body.success === true ? { ok: true, value: true } : { ok: false, errors: body.errors };
}

/** The company's registration document; a refusal without errors is told by its own message. */
export async function uploadCompanyDoc(
  application: OpenedApplication,
  file: AcceptedFile,
  signal: AbortSignal,
): Promise<CallOutcome<true>> {
  const form = await uploadForm(
    application,
    file,
    file.fileName || 'company_doc.pdf',
    file.mimeType || 'application/pdf',
  );
  const body = await send({ ...api.uploadApplySellerCompanyDoc(form), signal });
  if (body.success === true) return { ok: true, value: true };
  const message = asText(body.message);
  return { ok: false, errors: body.errors ?? (message ? { message } : undefined) };
}

/** Tells the server every upload is in. */
export async function completeApplication(
  application: OpenedApplication,
  signal: AbortSignal,
): Promise<CallOutcome<true>> {
  const body = await send({ ...api.completeSellerApply({ applyId: application.applyId }), signal });
  return body.success === true ? { ok: true, value: true } : { ok: false, errors: body.errors };
}
