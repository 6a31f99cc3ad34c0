import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

/** The error body of the app's wire format. */
export interface ApiErrorBody {
  code: string;
  status: number;
}

/** Thrown by route handlers to answer an error body; the server's error handler turns it into the answer. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string = defaultErrorCode(status),
  ) {
    super(`${status} ${code}`);
    this.name = 'ApiError';
  }
}

/** "Not Found" → "NOT_FOUND"; every server fault is "INTERNAL_ERROR", as the app expects. */
export function defaultErrorCode(status: number): string {
  if (status >= 500) return 'INTERNAL_ERROR';
  const phrase = STATUS_CODES[status];
  if (!phrase) return 'ERROR';
  return phrase
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

export function sendApiError(
  reply: FastifyReply,
  status: number,
  code: string = defaultErrorCode(status),
): FastifyReply {
  const body: ApiErrorBody = { code, status };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
