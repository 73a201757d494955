import { defineAction } from '@/hooks/useAction';
import { appendFile } from '@/platform/localFiles/localFiles';
import { api } from '@/utility/api/api';
import type { SellerApplicationBody } from '@/utility/api/sellerApplication';
import { asFiniteNumber, asRecord, asText } from '@/utility/helpers/narrow';
import { request, type ApiEnvelope, type ApiErrors } from '@/utility/http';

import type { AcceptedFile } from '../components/pickedFile';

/** What the server hands back for an opened application: the uploads go under these. */
export interface OpenedApplication {
  applyId: string;
  token: string;
}

/** An upload's end: done, or failed with the server's errors (or none). */
export type UploadOutcome = { ok: true } | { ok: false; errors?: ApiErrors };

export type PhotoKind = 'id_card_front' | 'id_card_back' | 'passbook_front' | 'deposit_proof';

/** The application's id and upload token; undefined unless the reply carries both. */
export function narrowOpenedApplication(data: unknown): OpenedApplication | undefined {
  const record = asRecord(data);
  const id = asText(record?.applyId) ?? asFiniteNumber(record?.applyId)?.toString();
  const token = asText(record?.token);
  return id && token ? { applyId: id, token } : undefined;
}

/** The application record, once per press: a resend with the same key gets the first reply. */
export const openApplication = defineAction({
  request: (application: SellerApplicationBody, idempotencyKey: string, signal: AbortSignal) => ({
    ...api.applyToBeSellerV3(application),
    idempotencyKey,
    signal,
  }),
  narrow: narrowOpenedApplication,
});

/** Tells the server every upload of the application is in. */
export const completeApplication = defineAction({
  request: (application: OpenedApplication, signal: AbortSignal) => ({
    ...api.completeSellerApply({ applyId: application.applyId }),
    signal,
  }),
  narrow: () => true,
});

const send = async (config: Parameters<typeof request>[0]): Promise<ApiEnvelope> =>
  (await request(config)).body;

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
): Promise<UploadOutcome> {
  const form = await uploadForm(
    application,
    file,
    file.fileName || `${kind}.jpg`,
    file.mimeType || 'image/jpeg',
  );
  form.append('type', kind);
  const body = await send({ ...api.uploadApplySellerPhoto(form), signal });
  return body.success === true ? { ok: true } : { ok: false, errors: body.errors };
}

/** The company's registration document; a refusal without errors is told by its own message. */
export async function uploadCompanyDoc(
  application: OpenedApplication,
  file: AcceptedFile,
  signal: AbortSignal,
): Promise<UploadOutcome> {
  const form = await uploadForm(
    application,
    file,
    file.fileName || 'company_doc.pdf',
    file.mimeType || 'application/pdf',
  );
  const body = await send({ ...api.uploadApplySellerCompanyDoc(form), signal });
  if (body.success === true) return { ok: true };
  const message = asText(body.message);
  return { ok: false, errors: body.errors ?? (message ? { message } : undefined) };
}
