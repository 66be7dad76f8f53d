import { randomUuid } from '@/core/random-uuid';
import type { NewMeterReading, OverviewMeter } from '@/workspace/answers';

export interface ReadingDraft {
  value: string;
  /** The local date-and-time field's value, YYYY-MM-DDTHH:MM. */
  readAt: string;
  notes: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time to the minute, as a local date-and-time field holds it. */
export function localDateTimeValue(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** A local date-and-time field's value as an ISO time in UTC; empty when it is not a time. */
export function localToIso(value: string): string {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(value)) return '';
  // without a zone the text is read on the device's clock, as the field shows it
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function readingBody(meter: OverviewMeter, draft: ReadingDraft): NewMeterReading {
  return {
    name: meter.name,
    siteId: meter.siteId,
    meterId: meter.id,
    value: Number(draft.value),
    readAt: localToIso(draft.readAt),
    description: draft.notes,
  };
}

/** The last body a form sent and the key it went with. */
export interface SentBody {
  text: string;
  key: string;
}

/**
 * The key for a body: the remembered one when the body is the one sent before (a retry the server
 * must recognise), else a fresh one, remembered with the body from now on.
 */
export function keyForBody(last: SentBody | null, body: NewMeterReading, draw: () => string = randomUuid): SentBody {
  const text = JSON.stringify(body);
  return last && last.text === text ? last : { text, key: draw() };
}
