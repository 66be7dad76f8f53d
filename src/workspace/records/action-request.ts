/*
 * Describes the request body for acting on a record. Just `action` and `expectedVersion` are
 * required, and the schema ties no optional field to a particular action: a `quantity` passes
 * without a `partId`.
 */
import { z } from 'zod';
import { recordActions } from './actions';
import { priorities } from './vocabulary';
import { int, isoDateTime, uuid } from './record-schemas';

/** The body of `POST /v1/records/<id>/action`; any other field is refused. */
export const RecordActionRequest = z.strictObject({
  action: z.enum(recordActions),
  expectedVersion: int(1),
  priority: z.enum(priorities).optional(),
  dueAt: isoDateTime.optional(),
  assignedTo: uuid.optional(),
  notes: z.string().max(5000).optional(),
  checks: z.array(z.boolean()).max(30).optional(),
  timeMinutes: int(0, 1440).optional(),
  partId: uuid.optional(),
  countedStock: int(0, 1_000_000).optional(),
  quantity: int(1, 10_000).optional(),
});

/**
 * Shares its name with the schema, so one import serves both as validator and as type.
 */
export type RecordActionRequest = z.infer<typeof RecordActionRequest>;
