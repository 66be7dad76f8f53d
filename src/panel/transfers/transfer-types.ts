/** The body of both the preview and the commit: the two cards as picked, the quantity and the reason. */
export interface StockTransferRequest {
  sourceId: string;
  destinationId: string;
  sourceVersion: number;
  destinationVersion: number;
  quantity: number;
  reason: string;
}

export interface TransferSide {
  siteId: string;
  name: string;
  before: number;
  after: number;
  reserved: number;
  version: number;
}

export interface StockTransferPreview {
  source: TransferSide;
  destination: TransferSide & { unitCostBefore: number; unitCostAfter: number };
  sku: string;
  valueCents: number;
}

export interface StockTransfer {
  id: string;
  snapshot: { sku: string; source: { before: number; after: number }; destination: { before: number; after: number } };
  quantity: number;
  source_site_id: string;
  destination_site_id: string;
  created_at: string;
  /** Cents; some servers send it as a numeric text. */
  unit_cost_cents: number | string;
  reason: string;
  actor_id: string;
}

export const transferQuantity = { min: 1, max: 10_000 } as const;
export const transferReason = { min: 10, max: 1000 } as const;

/** The value of a history entry: its unit cost times its quantity, whatever form the cost came in. */
export function transferValueCents(transfer: Pick<StockTransfer, 'unit_cost_cents' | 'quantity'>): number {
  const unit = typeof transfer.unit_cost_cents === 'string' ? Number(transfer.unit_cost_cents) : transfer.unit_cost_cents;
  return Number.isFinite(unit) ? unit * transfer.quantity : 0;
}
