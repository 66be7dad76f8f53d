/*
 * The fixed choices and limits of the record bodies, apart from their schemas: forms and lists read
 * them without loading the schema library.
 */

/** Polish messages the server sends back when a plan breaks its geometry rules. */
export const floorPlanMessages = {
  outsidePlan: 'Pomieszczenie wykracza poza plan.',
  duplicateIds: 'Pomieszczenia i urządzenia muszą mieć unikalne identyfikatory.',
} as const;

/** Points of all paths of one drawing together. */
export const maxDrawingPoints = 8000;
/** The largest DXF or IFC file accepted for a drawing import. */
export const maxPlanImportBytes = 2_000_000;

export const roomTypes = ['techniczne', 'biurowe', 'komunikacja', 'inne'] as const;
export type RoomType = (typeof roomTypes)[number];

export const locationTypes = ['budynek', 'piętro', 'pomieszczenie', 'instalacja'] as const;
export const siteTypes = ['biurowiec', 'hotel', 'placówka', 'zakład', 'inne'] as const;
export const assetCategories = ['HVAC', 'Oświetlenie', 'Windy', 'Woda', 'Ppoż.', 'Inne'] as const;
export const meterUnits = ['kWh', 'm³', 'GJ'] as const;
export const meterMedia = ['electricity', 'water', 'heat', 'gas', 'other'] as const;
export type MediaKind = (typeof meterMedia)[number];
export const documentCategories = ['Protokół', 'Instrukcja', 'Plan', 'Umowa', 'Inne'] as const;
export const supportCategories = ['Techniczne', 'Rozliczenia', 'Dostęp', 'Inne'] as const;
export const settingKeys = ['profile', 'retention', 'notification-preferences'] as const;
