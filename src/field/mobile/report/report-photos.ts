import { uploadRecordFileOrQueue } from '@/workspace/uploads';
import type { PickedFile } from '../files/PhotoPicker';

/**
 * Attaches the photos to the new order in the order shown, each sent or queued on its own: one the server
 * could not take for now (no answer, or a server fault) is kept in the outbox under its attempt's key, so
 * the replay brings it once even if the failed attempt did store it. Answers how many were not added: a
 * refused upload and one that could not be queued either count alike, since neither will ever reach the
 * order, and neither may undo the report that already exists.
 */
export async function attachReportPhotos(orderId: string, photos: readonly PickedFile[]): Promise<number> {
  let failed = 0;
  for (const photo of photos) {
    try {
      await uploadRecordFileOrQueue(orderId, { name: photo.name, mime: photo.mime, base64: photo.base64 }, { queueServerFaults: true });
    } catch {
      failed += 1;
    }
  }
  return failed;
}
