export {
  base64DecodedSize,
  dataUrlBase64,
  exceedsAttachmentLimit,
  fileTimestamp,
  fileToBase64,
  maxAttachmentBytes,
  sanitizeFileName,
} from './attachment-files';
export { uploadRecordFileOrQueue, type UploadOutcome } from './attachment-files';
