import { sendAction, type ActionContext } from '@/hooks/useAction';
import type { ApplicantType } from '@/routes/applySeller';
import { getErrorData, type ApiErrors } from '@/utility/http';

import type { ApplicantFormData } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';
import { isAcceptedFile, type AcceptedFile, type PickedFile } from '../components/pickedFile';
import { applicationPayloadOf } from '../data/applicationPayload';
import {
  completeApplication,
  openApplication,
  uploadCompanyDoc,
  uploadPhoto,
  type PhotoKind,
  type UploadOutcome,
} from '../data/sellerApplicationCalls';

export interface ApplicationInput {
  type: ApplicantType;
  formData: ApplicantFormData | undefined;
  deposit: DepositDraft;
  /** Made once per press: a resent application is answered, not opened twice. */
  idempotencyKey: string;
  /** Ends every call still in flight: the first failed upload aborts it, and so does leaving. */
  controller: AbortController;
  /** True once the wizard has left the stack: the sequence stops without a word. */
  hasLeft: () => boolean;
  context: ActionContext;
}

/** How a submission ended: sent with the files it uploaded, failed with its text, or left. */
export type SubmissionOutcome =
  | { status: 'sent'; uploaded: AcceptedFile[] }
  | { status: 'failed'; text: string }
  | { status: 'abandoned' };

interface Upload {
  file: PickedFile | null | undefined;
  send: (file: AcceptedFile, signal: AbortSignal) => Promise<UploadOutcome>;
}

class UploadFailed {
  constructor(readonly errors: ApiErrors | undefined) {}
}

/**
 * Every upload at once under one signal: the first that fails records its error and aborts the
 * rest, whose late replies are ignored; the group fails with that first error.
 */
async function uploadTogether(uploads: Upload[], controller: AbortController) {
  let first: UploadFailed | undefined;
  await Promise.all(
    uploads.map(async ({ file, send }) => {
      let outcome: UploadOutcome;
      try {
        outcome = isAcceptedFile(file) ? await send(file, controller.signal) : { ok: false };
      } catch {
        // A file that can no longer be read fails like a dropped upload.
        outcome = { ok: false, errors: { unexpectedError: true } };
      }
      if (outcome.ok || first) return;
      first = new UploadFailed(outcome.errors);
      controller.abort();
      throw first;
    }),
  );
}

/** An upload's error as the page tells it: the server's text, else the unexpected-error one. */
async function uploadFailureText(errors: ApiErrors | undefined, { trans }: ActionContext) {
  const text = await getErrorData(errors, trans).catch(() => undefined);
  return text || trans('glossary.Page.Error.error_unexpected');
}

/**
 * The application in its fixed order: the record, then every photo (and a company's document)
 * together, then the completion. Nothing of a failed attempt is reused by the next.
 */
export async function submitApplication({
  type,
  formData,
  deposit,
  idempotencyKey,
  controller,
  hasLeft,
  context,
}: ApplicationInput): Promise<SubmissionOutcome> {
  const { signal } = controller;
  const payload = applicationPayloadOf(type, formData?.formValues ?? {}, deposit);
  const opened = await sendAction(openApplication, [payload, idempotencyKey, signal], context);
  if (hasLeft()) return { status: 'abandoned' };
  if (opened.status !== 'done') return { status: 'failed', text: opened.text };
  const application = opened.value;
  // A reply without the application's id or token opens nothing the uploads could go under.
  if (!application) return { status: 'failed', text: await uploadFailureText(undefined, context) };

  const photos = formData?.photos ?? {};
  const photo = (kind: PhotoKind, file: PickedFile | null | undefined): Upload => ({
    file,
    send: (accepted, uploadSignal) => uploadPhoto(application, kind, accepted, uploadSignal),
  });
  const uploads: Upload[] = [
    photo('id_card_front', photos.idCardFront),
    photo('id_card_back', photos.idCardBack),
    photo('passbook_front', photos.passbookFront),
    photo('deposit_proof', deposit.depositProof),
  ];
  if (type === 'company' && photos.companyDoc) {
    uploads.push({
      file: photos.companyDoc,
      send: (accepted, uploadSignal) => uploadCompanyDoc(application, accepted, uploadSignal),
    });
  }
  try {
    await uploadTogether(uploads, controller);
  } catch (failure) {
    if (hasLeft()) return { status: 'abandoned' };
    const errors = failure instanceof UploadFailed ? failure.errors : undefined;
    return { status: 'failed', text: await uploadFailureText(errors, context) };
  }
  if (hasLeft()) return { status: 'abandoned' };

  const completed = await sendAction(completeApplication, [application, signal], context);
  if (hasLeft()) return { status: 'abandoned' };
  if (completed.status !== 'done') return { status: 'failed', text: completed.text };
  return { status: 'sent', uploaded: uploads.map(({ file }) => file).filter(isAcceptedFile) };
}
