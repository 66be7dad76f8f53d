import { uploadRecordFileOrQueue } from '@/workspace/uploads';
import type { PickedFile } from '../files/PhotoPicker';

/**
 * Attaches the photos to the new order in the order shown, each sent or queued on its own. Answers how
 * many were not added: a refused upload and one that could not be queued either count alike, since
 * neither will ever reach the order, and neither may undo the report that already exists.
 */
export async function attachReportPhotos(orderId: string, photos: readonly PickedFile[]): Promise<number> {
  let failed = 0;
  for (const photo of photos) {
    try {
      await uploadRecordFileOrQueue(orderId, { name: photo.name, mime: photo.mime, base64: photo.base64 });
    } catch {
      failed += 1;
    }
  }
  return failed;
}
