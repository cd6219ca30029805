import type { FastifyReply } from 'fastify';

export interface CommerceErrorBody {
  errors: {
    errorKey: string;
    errorCode: string;
    errorMessage: string;
    errorParameters?: string[];
  }[];
}

export function commerceErrorBody(
  errorKey: string,
  errorCode: string,
  errorMessage: string,
): CommerceErrorBody {
  return { errors: [{ errorKey, errorCode, errorMessage }] };
}

/** Replies the way the commerce server reports errors: an `errors` list. */
export function sendCommerceError(
  reply: FastifyReply,
  status: number,
  errorKey: string,
  errorCode: string,
  errorMessage: string,
): FastifyReply {
  return reply.code(status).send(commerceErrorBody(errorKey, errorCode, errorMessage));
}

/** The refusal of a password change or a sign-up whose two passwords differ. */
export function sendPasswordsNotSame(reply: FastifyReply): FastifyReply {
  return sendCommerceError(
    reply,
    400,
    '_ERR_PASSWORDS_NOT_SAME',
    '2200',
    'The passwords do not match.',
  );
}
