/*
 * Registers two test routes around seller applications. The POST turns a decision into a seller
 * status and writes it on the member's record, where later requests read it; the GET lists the
 * stored applications, with each upload reduced to a summary.
 */
import { createHash } from 'node:crypto';

import { accounts } from '../lib/accounts';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { sellerApplications, type StoredUpload } from '../lib/sellerApplications';
import { bodyRecord } from '../lib/validate';

/**
 * Maps the decisions a caller may send to the stored status. The keys also fill the error message.
 */
const DECISIONS = { approve: 'success', reject: 'denied', suspend: 'deleted' } as const;

/**
 * The digest lets a test compare an upload without receiving its bytes. A missing upload stays
 * `undefined`, which JSON leaves out.
 */
const summaryOf = (upload: StoredUpload | undefined) =>
  upload && {
    fileName: upload.fileName,
    contentType: upload.contentType,
    size: upload.data.length,
    sha256: createHash('sha256').update(upload.data).digest('hex'),
  };

/** The review desk's switch for development and tests, and what the applications hold. */
export const registerSellerReviewTestRoutes: RouteModule = (app, context) => {
  app.post('/__test/seller-review', async (request, reply) => {
    const { email, decision } = bodyRecord(request) ?? {};
    const status =
      typeof decision === 'string' ? DECISIONS[decision as keyof typeof DECISIONS] : undefined;
    if (!status) {
      return refuse(
        reply,
        422,
        '400001',
        `decision must be one of ${Object.keys(DECISIONS).join(', ')}`,
      );
    }
    const member = accounts(context).members.find((entry) => entry.email === email);
    // An unknown e-mail and a member without a seller record get the same 404.
    if (!member?.seller)
      return refuse(reply, 404, '500082', 'no seller application for that e-mail');
    member.seller.status = status;
    return ok({ email, status });
  });

  app.get('/__test/seller-applications', async () =>
    ok(
      [...sellerApplications(context).applications.values()].map((application) => ({
        applyId: application.applyId,
        memberId: application.memberId,
        type: application.type,
        completed: application.completed,
        record: application.record,
        photos: Object.fromEntries(
          Object.entries(application.photos).map(([kind, upload]) => [kind, summaryOf(upload)]),
        ),
        companyDoc: summaryOf(application.companyDoc),
      })),
    ),
  );
};
