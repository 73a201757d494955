import type { ApiErrors } from '@/utility/http';
import type { ApplicantType } from '@/routes/applySeller';

import type { ApplicantFormData } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';
import { isAcceptedFile, type AcceptedFile, type PickedFile } from '../components/pickedFile';
import { applicationPayloadOf } from '../data/applicationPayload';
import {
  completeApplication,
  openApplication,
  uploadCompanyDoc,
  uploadPhoto,
  type CallOutcome,
  type PhotoKind,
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
}

/** How a submission ended: sent with the files it uploaded, failed with its errors, or left. */
export type SubmissionOutcome =
  | { status: 'sent'; uploaded: AcceptedFile[] }
  | { status: 'failed'; errors?: ApiErrors }
  | { status: 'abandoned' };

interface Upload {
  file: PickedFile | null | undefined;
  send: (file: AcceptedFile, signal: AbortSignal) => Promise<CallOutcome<true>>;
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
      let outcome: CallOutcome<true>;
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
  hasLeft: left,
}: ApplicationInput): Promise<SubmissionOutcome> {
  const { signal } = controller;
  const payload = applicationPayloadOf(type, formData?.formValues ?? {}, deposit);
  const opened = await openApplication(payload, idempotencyKey, signal);
  if (left()) return { status: 'abandoned' };
  if (!opened.ok) return { status: 'failed', errors: opened.errors };
  const application = opened.value;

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
    if (left()) return { status: 'abandoned' };
    return {
      status: 'failed',
      errors: failure instanceof UploadFailed ? failure.errors : undefined,
    };
  }
  if (left()) return { status: 'abandoned' };

  const completed = await completeApplication(application, signal);
  if (left()) return { status: 'abandoned' };
  if (!completed.ok) return { status: 'failed', errors: completed.errors };
  return { status: 'sent', uploaded: uploads.map(({ file }) => file).filter(isAcceptedFile) };
}
