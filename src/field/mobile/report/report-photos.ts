import { ApiError } from '@/core/api';
import { queueRecordFile } from '@/core/outbox';
import { uploadRecordFileOrQueue } from '@/workspace/uploads';
import type { PickedFile } from '../files/PhotoPicker';

/** A server fault may pass; a refusal (4xx) would be refused again on every replay. */
function transientRefusal(failure: unknown): boolean {
  return failure instanceof ApiError && (failure.status ?? 0) >= 500;
}

/**
 * Attaches the photos to the new order in the order shown, each sent or queued on its own: one the server
 * could not take for now is kept in the outbox like one without a connection, so the replay brings it.
 * Answers how many were not added: a refused upload and one that could not be queued either count alike,
 * since neither will ever reach the order, and neither may undo the report that already exists.
 */
export async function attachReportPhotos(orderId: string, photos: readonly PickedFile[]): Promise<number> {
  let failed = 0;
  for (const photo of photos) {
    const file = { name: photo.name, mime: photo.mime, base64: photo.base64 };
    try {
      await uploadRecordFileOrQueue(orderId, file);
    } catch (failure) {
      try {
        if (!transientRefusal(failure)) throw failure;
        await queueRecordFile(orderId, file);
      } catch {
        failed += 1;
      }
    }
  }
  return failed;
}
