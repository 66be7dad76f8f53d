/** What the utilities page reads and sends. */
import type { MediaKind } from '@/workspace/records';

export type { MediaKind };

/** The warnings the server derives from a reading; `overdue` belongs to the meter, not to a reading. */
export const readingSignals = ['limit', 'spike', 'short_interval'] as const;
export type ReadingSignal = (typeof readingSignals)[number];

export interface OverviewReading {
  id: string;
  /** The meter's state. */
  value: number;
  readAt: string;
  /** Consumption since the previous reading; null for a meter's first reading. */
  delta: number | null;
  /** Consumption per day over that interval; null with no previous reading. */
  dailyUsage: number | null;
  signals: ReadingSignal[];
}

export interface OverviewMeter {
  id: string;
  name: string;
  /** The site's name. */
  site: string;
  siteId: string;
  unit: string;
  medium: MediaKind;
  /** The planned time of the next reading has passed. */
  overdue: boolean;
  /** Newest first, never empty. */
  readings: OverviewReading[];
}

/** One page of `GET /v1/utility-overview`. */
export interface UtilityOverviewPage {
  meters: OverviewMeter[];
  nextOffset: number | null;
  generatedAt: string;
  offline?: boolean;
}

/** The body of `POST /v1/readings`. */
export interface NewMeterReading {
  name: string;
  siteId: string;
  meterId: string;
  value: number;
  readAt: string;
  description: string;
}

/** The server's page size; the way back steps by it. */
export const utilityPageSize = 24;
