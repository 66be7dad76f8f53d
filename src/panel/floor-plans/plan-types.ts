import type { FloorPlanPin, FloorPlanRoom, PlanDrawing } from '@/workspace/records/record-schemas';
import type { RoomType } from '@/workspace/records/record-options';
import type { Record as RecordEnvelope } from '@/workspace/records';

export type { FloorPlanPin, FloorPlanRoom, PlanDrawing, RoomType };

/** The data of a floor plan record, as the editor changes it. */
export interface PlanDraft {
  name: string;
  description: string;
  siteId: string;
  floorId?: string;
  drawing?: PlanDrawing;
  rooms: FloorPlanRoom[];
  pins: FloorPlanPin[];
}

export interface SavedPlan {
  id: string;
  version: number;
  data: PlanDraft;
}

interface CatalogEntry {
  id: string;
  site_id: string | null;
  data: { name: string };
}

export interface PlanCatalog {
  sites: { id: string; data: { name: string } }[];
  plans: CatalogEntry[];
  floors: CatalogEntry[];
}

export const emptyCatalog: PlanCatalog = { sites: [], plans: [], floors: [] };

export interface PlanHotspot {
  asset_id: string;
  active: number;
  critical: number;
}

export interface PlanLiveState {
  plan: SavedPlan;
  assets: RecordEnvelope[];
  hotspots: PlanHotspot[];
  observedAt: string;
  offline?: boolean;
}

/** The fields of a plan record the editor works on; whatever else the record holds stays on the server. */
export function draftOf(data: PlanDraft): PlanDraft {
  const copy = structuredClone(data);
  return {
    name: copy.name,
    description: copy.description ?? '',
    siteId: copy.siteId,
    ...(copy.floorId ? { floorId: copy.floorId } : {}),
    ...(copy.drawing ? { drawing: copy.drawing } : {}),
    rooms: copy.rooms ?? [],
    pins: copy.pins ?? [],
  };
}
