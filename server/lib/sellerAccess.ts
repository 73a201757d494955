import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, type MemberRecord } from './accounts';
import type { ServerContext } from './context';
import { refuse } from './envelope';
import { localText } from './localText';

/**
 * The signed-in member of a call whose seller account is approved, or undefined after refusing
 * it: 401 without a session, 403 for a member who may not sell.
 */
export function requireSeller(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { member: MemberRecord; sellerId: number } | undefined {
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const seller = signedIn.member.seller;
  if (!seller || seller.status !== 'success') {
    refuse(
      reply,
      403,
      '403001',
      localText(request, '尚未成為賣家', 'Only approved sellers can do this.'),
    );
    return undefined;
  }
  return { member: signedIn.member, sellerId: seller.id };
}
