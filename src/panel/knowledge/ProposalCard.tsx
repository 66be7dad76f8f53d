/*
 * Lays out the steps of a manual proposal: pick an order, look over the chosen sources, run the
 * context check, fill in the form. It keeps none of this data itself; each change goes up through
 * a callback and comes back as props. The form exists only while there is a preview, so nothing
 * can be filed before a check has answered.
 */
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { RecordSearchPicker } from '@/panel/record-picker/RecordSearchPicker';
import { maxEvidenceSources, type KnowledgeContext, type KnowledgeHit } from './knowledge-types';
import { ProposalForm } from './ProposalForm';

export interface ProposalCardProps {
  /**
   * While this is undefined the check button stays disabled.
   */
  order: RecordEnvelope | undefined;
  onOrder: (order: RecordEnvelope | undefined) => void;
  sources: readonly KnowledgeHit[];
  onRemove: (source: KnowledgeHit) => void;
  busy: boolean;
  onCheck: () => void;
  /**
   * Shown in full as JSON and handed to the form, so what the user can inspect is the same object
   * the proposal is built from.
   */
  preview: KnowledgeContext | undefined;
  /** Raised with every new context answer, so each one gets a fresh form. */
  previewRound: number;
  onSaved: () => void;
}

/** Choosing the order and its sources, the context check, and the proposal on the context shown. */
export function ProposalCard({ order, onOrder, sources, onRemove, busy, onCheck, preview, previewRound, onSaved }: ProposalCardProps) {
  useLanguage();
  // The check waits for an order and for a running check to end, but not for sources. Two checks
  // of the same order give rounds 1 and 2; the changed key makes React mount a new form, which
  // starts from the new context and drops any draft.
  return (
    <section className="card proposal-card">
      <h2>{translate('Przygotuj ręczną propozycję')}</h2>
      <p className="knowledge-note">{translate('Zmiana priorytetu i terminu SLA wymaga osobnego zatwierdzenia. Sam podgląd niczego nie zmienia.')}</p>
      <RecordSearchPicker label={translate('Zlecenie do analizy')} url="/v1/orders" value={order} onChange={onOrder} />
      <h3>{translate('Wybrane źródła ({n}/8)', { n: sources.length })}</h3>
      {sources.length > 0 ? (
        <ul className="proposal-sources">
          {sources.slice(0, maxEvidenceSources).map((source) => (
            <li key={source.id}>
              <span>
                {source.name} • v{source.version}
              </span>
              <button type="button" className="link-button" onClick={() => onRemove(source)}>
                {translate('Usuń źródło')}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button type="button" className="secondary" disabled={busy || !order} onClick={onCheck}>
        {translate('Sprawdź kontekst i wersje')}
      </button>
      {preview ? (
        <div className="proposal-preview">
          <h3>{translate('Podgląd źródeł • nic nie wysłano do modelu')}</h3>
          <p className="knowledge-note">{translate(preview.notice)}</p>
          <details>
            <summary>{translate('Pokaż dokładny kontekst ({n})', { n: pluralize(preview.sources.length, 'źródło', 'źródła', 'źródeł') })}</summary>
            <pre className="proposal-context">{JSON.stringify(preview, null, 2)}</pre>
          </details>
          <ProposalForm key={previewRound} context={preview} onSaved={onSaved} />
        </div>
      ) : null}
    </section>
  );
}
