const assetTagLink = /^orvanta:asset:([0-9a-f-]{36})$/;

/** The device id of an NFC tag link, only for the exact code; anything else (a sign-in callback) is not one. */
export function assetIdOfTagLink(url: unknown): string | undefined {
  return typeof url === 'string' ? assetTagLink.exec(url)?.[1] : undefined;
}
