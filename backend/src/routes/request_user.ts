import type { FastifyRequest } from 'fastify';
import type { VerifiedUser } from '../auth/token_verifier.js';

declare module 'fastify' {
  interface FastifyRequest {
    verifiedUser: VerifiedUser | null;
  }
}

/** The user the request's token was verified for; the API routes run only after that check. */
export function requestUser(request: FastifyRequest): VerifiedUser {
  if (!request.verifiedUser) throw new Error('route reached without a verified user');
  return request.verifiedUser;
}
