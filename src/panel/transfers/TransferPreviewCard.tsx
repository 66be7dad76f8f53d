/*
 * Lays out a transfer preview as an issuing and a receiving side, followed by the SKU, the total
 * value and a confirm button. Both sides go through one component, and the receiving one passes
 * its unit cost change as children. Nothing is calculated or sent here: the figures come from the
 * preview, and the button calls back to the owner.
 */
import type { ReactNode } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { formatMoney } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { siteName } from './site-names';
import type { StockTransferPreview, TransferSide } from './transfer-types';

interface SideProps {
  heading: string;
  side: TransferSide;
  sites: readonly RecordEnvelope[];
  children?: ReactNode;
}

function PreviewSide({ heading, side, sites, children }: SideProps) {
  return (
    <div className="transfer-side">
      <p className="transfer-side__head">
        {heading} • {siteName(sites, side.siteId)}
      </p>
      <strong>{side.name}</strong>
      <p>
        {side.before} → {side.after} {translate('szt.')}
      </p>
      <p>
        {translate('Zarezerwowane:')} {side.reserved} • {translate('wersja')} {side.version}
      </p>
      {children}
    </div>
  );
}

export interface TransferPreviewCardProps {
  /**
   * The destination's cost is a weighted average: 4 pieces at 5200 cents plus 5 worth 22500 in
   * total make 43300, which over 9 pieces gives 4811.
   */
  preview: StockTransferPreview;
  sites: readonly RecordEnvelope[];
  /**
   * Disables the confirm button while a request runs, to keep a second click from posting the
   * transfer again.
   */
  busy: boolean;
  onCommit: () => void;
}

/** What the transfer will do, shown before it is committed. */
export function TransferPreviewCard({ preview, sites, busy, onCommit }: TransferPreviewCardProps) {
  useLanguage();
  const { source, destination } = preview;
  return (
    <section className="transfer-preview" aria-label={translate('Podgląd przesunięcia')}>
      <h3>{translate('Sprawdź przed zatwierdzeniem')}</h3>
      <div className="transfer-sides">
        <PreviewSide heading={translate('Wydanie')} side={source} sites={sites} />
        <PreviewSide heading={translate('Przyjęcie')} side={destination} sites={sites}>
          <p>
            {translate('Koszt jednostkowy:')} {formatMoney(destination.unitCostBefore)} → {formatMoney(destination.unitCostAfter)}
          </p>
        </PreviewSide>
      </div>
      <p>
        SKU <strong>{preview.sku}</strong> • {translate('wartość przesunięcia')} <strong>{formatMoney(preview.valueCents)}</strong>
      </p>
      <button type="button" className="primary" disabled={busy} onClick={onCommit}>
        {translate('Zatwierdź przesunięcie')}
      </button>
    </section>
  );
}
