import { assetIdOfTagLink } from '../shell/tag-link';

export const assetLabelPrefix = 'orvanta:asset:';

const typedId = /^[0-9a-fA-F-]{36}$/;

/**
 * The device id of a decoded QR text: only the exact printed label, in lower case, is one. A web address
 * or another system's label is simply not a device code.
 */
export function cameraAssetId(text: unknown): string | undefined {
  return assetIdOfTagLink(text);
}

/**
 * The device id of a code typed from the label: the whole code or the bare id, and the id also in capitals
 * as people copy it by hand. Only the lower-case prefix is taken off, as the label prints it.
 */
export function typedAssetId(text: string): string | undefined {
  const trimmed = text.trim();
  const at = trimmed.indexOf(assetLabelPrefix);
  const rest = at < 0 ? trimmed : trimmed.slice(0, at) + trimmed.slice(at + assetLabelPrefix.length);
  return typedId.test(rest) ? rest.toLowerCase() : undefined;
}
