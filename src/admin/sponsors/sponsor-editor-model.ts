import { maxSponsorMediaBytes, isSponsorMediaType, type SponsorCampaign, type SponsorConfig, type SponsorPlacement } from '@/publication/sponsors';

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored zoned time as the device's local date and time to the minute, the value of a local date-time field. */
export function toLocalInput(iso: string | null): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A local date-time field's value in the device's zone, stored as UTC with "Z"; an emptied field is null. */
export function fromLocalInput(value: string): string | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** Size in decimal kilobytes, rounded up, as the media list shows it. */
export function mediaSizeLabel(bytes: number): string {
  return `${Math.ceil(bytes / 1000)} KB`;
}

export function acceptableMedia(file: { size: number; type: string }): boolean {
  return file.size <= maxSponsorMediaBytes && isSponsorMediaType(file.type);
}

export function mediaInUse(config: SponsorConfig, mediaId: string): boolean {
  return config.campaigns.some((campaign) => campaign.mediaId === mediaId);
}

export function updateCampaign(config: SponsorConfig, id: string, change: Partial<SponsorCampaign>): SponsorConfig {
  return { ...config, campaigns: config.campaigns.map((campaign) => (campaign.id === id ? { ...campaign, ...change } : campaign)) };
}

/** Ticking appends the placement to the end of the campaign's list; unticking removes it. */
export function togglePlacement(campaign: SponsorCampaign, placement: SponsorPlacement, on: boolean): SponsorPlacement[] {
  const rest = campaign.placements.filter((entry) => entry !== placement);
  return on ? [...rest, placement] : rest;
}

export function moveEarlier(config: SponsorConfig, index: number): SponsorConfig {
  if (index <= 0 || index >= config.campaigns.length) return config;
  const campaigns = [...config.campaigns];
  [campaigns[index - 1], campaigns[index]] = [campaigns[index]!, campaigns[index - 1]!];
  return { ...config, campaigns };
}

/** The file's bytes in standard base64, without the data-URL prefix the reader puts before them. */
export function fileBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}
