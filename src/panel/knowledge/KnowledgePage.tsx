/*
 * Holds the state behind the knowledge page and makes its reads: the assistant status, the
 * proposals, the search hits, an opened record and the proposal context. Hits ticked by a manager
 * become sources, which go with a chosen order into a context check; the preview that comes back
 * brings up the form that files the proposal. Changing the order or the sources discards that
 * preview, so the check has to be run again. Saving or deciding a proposal raises a counter that
 * makes the page read the status and the proposals anew.
 */
import { useEffect, useState } from 'react';
import { BookOpenCheck, UserCheck } from 'lucide-react';
import { apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { RecordRef } from '@/workspace/frame/types';
import { hasManagerRights, isRecordKind, type Record as RecordEnvelope } from '@/workspace/records';
import { Dialog } from '@/workspace/widgets';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { PanelHero, PanelLine } from '@/panel/PanelHero';
import { LocalQaAssistant } from '@/panel/assistant/LocalQaAssistant';
import { KnowledgeSearch } from './KnowledgeSearch';
import { itemsOf, maxEvidenceSources, type AnalysisReview, type AssistantStatus, type KnowledgeAnswer, type KnowledgeContext, type KnowledgeHit } from './knowledge-types';
import { ProposalCard } from './ProposalCard';
import { ProposalDecision } from './ProposalDecision';
import { ProposalList } from './ProposalList';
import './knowledge.css';

export interface KnowledgePageProps {
  role: Role;
  /**
   * Receives the full record once its read has landed, not the search hit that was clicked.
   */
  open: (record: RecordRef) => void;
}

/** Text search over the organisation's documentation, with manual proposals and their decisions. */
export function KnowledgePage({ role, open }: KnowledgePageProps) {
  useLanguage();
  // Manager rights show the proposal card, the tick boxes on hits and the decision form; staff
  // covers every role but client and controls both reading and showing the proposals.
  const manager = hasManagerRights(role);
  const staff = role !== 'client';
  const [status, setStatus] = useState<AssistantStatus>();
  const [reviews, setReviews] = useState<AnalysisReview[]>([]);
  // Only a change of this number matters: it is a dependency of the effect below, so raising it
  // from 0 to 1 repeats the reads made on mount.
  const [reload, setReload] = useState(0);
  const [answer, setAnswer] = useState<KnowledgeAnswer>();
  const [order, setOrder] = useState<RecordEnvelope>();
  // Whole hits are kept here, apart from the answer, so sources stay chosen when a new search
  // replaces the hits. Each one keeps the version it had when it was ticked, and that version goes
  // into the context check.
  const [sources, setSources] = useState<KnowledgeHit[]>([]);
  const [preview, setPreview] = useState<KnowledgeContext>();
  // the number of the check that produced the preview: each new preview gets a fresh form
  const [previewRound, setPreviewRound] = useState(0);
  const [openReview, setOpenReview] = useState<AnalysisReview>();
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  // the status, the proposals, the search, the context check and the opened hit each take only their newest answer
  const { run: readStatus, drop: dropStatus } = useLatestRequest();
  const { run: readReviews, drop: dropReviews } = useLatestRequest();
  const { busy: searchBusy, run: runSearch } = useLatestRequest();
  const { busy: contextBusy, run: runContextCheck, drop: dropContextCheck } = useLatestRequest();
  const { run: readHit } = useLatestRequest();

  // Runs on mount and again when reload or staff changes. The run and drop functions are
  // dependencies too, so they must keep their identity between renders, or the effect would repeat
  // after each one. The cleanup drops both reads, so an answer asked for before a reload cannot
  // overwrite a newer one.
  useEffect(() => {
    const failed = (failure: unknown) => setError(errorText(failure));
    void readStatus(() => apiRequest<AssistantStatus>('/v1/assistant/status'), { land: setStatus, fail: failed });
    // For a client no request is sent, and the list is not rendered either.
    if (staff) void readReviews(() => apiRequest('/v1/analysis/reviews'), { land: (read) => setReviews(itemsOf<AnalysisReview>(read)), fail: failed });
    return () => {
      dropStatus();
      dropReviews();
    };
  }, [reload, staff, readStatus, dropStatus, readReviews, dropReviews]);

  // The previous answer stays on screen until the new one lands, and also when the new search
  // fails. The text is encoded because it sits in a query string: "a&b" travels as "a%26b" instead
  // of starting a second parameter. A missing hasMore flag counts as false.
  const search = (text: string) => {
    setError('');
    void runSearch(() => apiRequest<KnowledgeAnswer>(`/v1/knowledge/search?search=${encodeURIComponent(text)}`), {
      land: (read) => setAnswer({ items: itemsOf<KnowledgeHit>(read), hasMore: read.hasMore === true }),
      fail: (failure) => setError(errorText(failure)),
    });
  };

  // The kind becomes a segment of the request path, so a hit of an unknown kind stops here. The
  // record itself has to be read first, because open takes the record and a hit is only a search
  // row.
  const openHit = (hit: KnowledgeHit) => {
    if (!isRecordKind(hit.kind)) return;
    void readHit(() => apiRequest<RecordEnvelope>(`/v1/${hit.kind}/${encodeURIComponent(hit.id)}`), {
      land: (record) => open(record),
      fail: (failure) => setError(errorText(failure)),
    });
  };

  /** Drops a context check in flight and the preview: the proposal is always filed on what is shown. */
  const resetProposalPreview = () => {
    // The check is dropped as well as the preview: an answer landing later would bring back a
    // context for the old order or sources.
    dropContextCheck();
    setPreview(undefined);
    setNotice('');
  };

  const toggleSource = (hit: KnowledgeHit, chosen: boolean) => {
    resetProposalPreview();
    // The updater works on the newest list, so two quick ticks both count. Removing is handled
    // first and therefore works on a full list too.
    setSources((list) => {
      if (!chosen) return list.filter((source) => source.id !== hit.id);
      // Returning the same array leaves the state unchanged. This keeps the list within
      // maxEvidenceSources and free of repeated ids, which the source list on the proposal card
      // uses as its keys.
      if (list.length >= maxEvidenceSources || list.some((source) => source.id === hit.id)) return list;
      return [...list, hit];
    });
  };

  // Takes undefined as well, which clears the order. The chosen sources stay, so they can be
  // checked against another order.
  const chooseOrder = (next: RecordEnvelope | undefined) => {
    resetProposalPreview();
    setOrder(next);
  };

  // Needs an order but no sources; with none chosen the evidence is an empty array.
  const checkProposalContext = () => {
    if (!order) return;
    setError('');
    // Sends ids and versions only. Order "a" at version 3 with source "b" at version 2 gives
    // orderId "a", expectedVersion 3 and evidence holding id "b", version 2.
    const body = { orderId: order.id, expectedVersion: order.version, evidence: sources.map(({ id, version }) => ({ id, version })) };
    void runContextCheck(() => apiRequest<KnowledgeContext>('/v1/knowledge/context', { method: 'POST', body }), {
      land: (read) => {
        setPreview(read);
        // The round changes along with the preview. It is the key of the form, and a form left
        // mounted would keep the priority and deadline it took from the earlier context.
        setPreviewRound((round) => round + 1);
      },
      fail: (failure) => setError(errorText(failure)),
    });
  };

  // Clearing the preview unmounts the form, and emptying the sources unticks the hits, because
  // their ticks are derived from that list. The search answer itself stays.
  const proposalSaved = () => {
    setPreview(undefined);
    setOrder(undefined);
    setSources([]);
    setReload((count) => count + 1);
    setNotice(translate('Propozycja zapisana. Zlecenie nie zostało zmienione; otwórz ją poniżej, aby podjąć decyzję.'));
  };

  // The dialog closes because it holds the proposal as it was listed before the decision; the
  // raised counter fetches the list again with the new state.
  const decided = () => {
    setOpenReview(undefined);
    setReload((count) => count + 1);
    setNotice(translate('Decyzja została zapisana w audycie.'));
  };

  // The decision is keyed by the proposal's id, so a note typed for one proposal or the order read
  // for it never shows up under another. Notice and error have one line each, shared by all
  // actions of the page.
  return (
    <div className="knowledge">
      <PanelHero
        icon={<BookOpenCheck size={28} aria-hidden="true" />}
        eyebrow={translate('WIEDZA / ANALIZA / DECYZJE')}
        title={translate('Każda decyzja ma swoje źródło.')}
        text={translate('Dokumentacja z Twojego zakresu, jawny podgląd i historia zatwierdzeń.')}
        stamp={{ icon: <UserCheck size={16} aria-hidden="true" />, text: translate('Kontrola człowieka') }}
      />

      <section className="card knowledge-gateway">
        <p>
          <strong>NODRA AI Gateway: </strong>
          {status?.status ?? translate('Sprawdzanie…')}
        </p>
        <p>{status?.message ? translate(status.message) : translate('Sprawdzanie dostępności modelu.')}</p>
        <small>{translate('Wyszukiwanie tekstowe i ręczne propozycje nie są odpowiedziami AI. Nie wysyłamy danych do zewnętrznego modelu.')}</small>
      </section>

      <LocalQaAssistant status={status} />

      <KnowledgeSearch answer={answer} busy={searchBusy} onSearch={search} canChoose={manager} chosen={sources} onToggle={toggleSource} onOpen={openHit} />

      {manager ? (
        <ProposalCard
          order={order}
          onOrder={chooseOrder}
          sources={sources}
          onRemove={(source) => toggleSource(source, false)}
          busy={contextBusy}
          onCheck={checkProposalContext}
          preview={preview}
          previewRound={previewRound}
          onSaved={proposalSaved}
        />
      ) : null}
      {staff ? <ProposalList reviews={reviews} onOpen={setOpenReview} /> : null}

      <PanelLine kind="notice" text={notice} />
      <PanelLine kind="error" text={error} />
      {openReview ? (
        <Dialog title={translate('Decyzja o propozycji')} onClose={() => setOpenReview(undefined)}>
          <ProposalDecision key={openReview.id} review={openReview} manager={manager} onDecided={decided} />
        </Dialog>
      ) : null}
    </div>
  );
}
