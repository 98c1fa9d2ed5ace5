/*
 * Lets a client set and clear per-user misbehaviour over HTTP. A POST body is checked field by
 * field and turned into a partial change, which the fault store merges into whatever that user
 * already has; a DELETE wipes the faults of all users at once. The whole body is checked before
 * the store is touched, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { isPlainObject, requireObject } from '../validation/json_checks.js';
import { ValidationError } from '../validation/validation_error.js';
import type { FaultStore, UserFaults } from './fault_store.js';

const MAX_DELAY_MS = 120_000;
// A century either way keeps the shifted clock a valid date.
const MAX_DATE_SHIFT_MS = 100 * 366 * 24 * 3_600_000;

/**
 * Both ends are inclusive. The typeof test refuses numeric strings such as "5", and
 * Number.isInteger refuses NaN, Infinity and fractions such as 1.5.
 */
function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ValidationError(`${field} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Absent fields must stay out of the change altogether: FaultStore.set spreads it over the current
 * faults, so a key holding undefined would overwrite a value that should be kept. An explicit null
 * is passed on and clears the field.
 */
export function parseFaultChange(body: unknown): { uid: string; change: Partial<UserFaults> } {
  const json = requireObject(body, 'faults');
  if (typeof json.uid !== 'string' || json.uid === '') throw new ValidationError('uid is required');
  const change: Partial<UserFaults> = {};
  if (json.failNext === null) change.failNext = null;
  else if (json.failNext !== undefined) {
    if (!isPlainObject(json.failNext)) throw new ValidationError('failNext must be an object or null');
    // A count of 0 is accepted here and has the same effect as null, because the store drops a
    // failNext with no failures left.
    change.failNext = {
      count: wholeNumber(json.failNext.count, 'failNext.count', 0, 1_000),
      status: wholeNumber(json.failNext.status, 'failNext.status', 400, 599),
    };
  }
  if (json.answerNext === null) change.answerNext = null;
  else if (json.answerNext !== undefined) {
    const answer = json.answerNext;
    if (!isPlainObject(answer) || typeof answer.body !== 'string') {
      throw new ValidationError('answerNext must be { body, contentType? } or null');
    }
    if (answer.contentType !== undefined && typeof answer.contentType !== 'string') {
      throw new ValidationError('answerNext.contentType must be a text');
    }
    change.answerNext = { body: answer.body, contentType: answer.contentType ?? 'application/json' };
  }
  if (json.delayMs !== undefined) {
    change.delayMs = json.delayMs === null ? null : wholeNumber(json.delayMs, 'delayMs', 0, MAX_DELAY_MS);
  }
  if (json.dateShiftMs !== undefined) {
    change.dateShiftMs =
      json.dateShiftMs === null
        ? null
        : wholeNumber(json.dateShiftMs, 'dateShiftMs', -MAX_DATE_SHIFT_MS, MAX_DATE_SHIFT_MS);
  }
  return { uid: json.uid, change };
}

/** The test-only fault API; registered only when the server is started with faults enabled. */
export async function faultRoutes(app: FastifyInstance, opts: { faults: FaultStore }): Promise<void> {
  app.post('/__test/faults', async (request, reply) => {
    const { uid, change } = parseFaultChange(request.body);
    opts.faults.set(uid, change);
    return reply.code(204).send();
  });
  app.delete('/__test/faults', async (_request, reply) => {
    opts.faults.clear();
    return reply.code(204).send();
  });
}
