import { useEffect, useRef, useState } from 'react';
import { BookOpenCheck, UserCheck } from 'lucide-react';
import { apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { RecordRef } from '@/workspace/frame/types';
import { hasManagerRights, isRecordKind, type Record as RecordEnvelope } from '@/workspace/records';
import { Dialog } from '@/workspace/widgets';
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
  open: (record: RecordRef) => void;
}

/** Text search over the organisation's documentation, with manual proposals and their decisions. */
export function KnowledgePage({ role, open }: KnowledgePageProps) {
  useLanguage();
  const manager = hasManagerRights(role);
  const staff = role !== 'client';
  const [status, setStatus] = useState<AssistantStatus>();
  const [reviews, setReviews] = useState<AnalysisReview[]>([]);
  const [reload, setReload] = useState(0);
  const [answer, setAnswer] = useState<KnowledgeAnswer>();
  const [searchBusy, setSearchBusy] = useState(false);
  const [order, setOrder] = useState<RecordEnvelope>();
  const [sources, setSources] = useState<KnowledgeHit[]>([]);
  const [preview, setPreview] = useState<KnowledgeContext>();
  // the number of the check that produced the preview: each new preview gets a fresh form
  const [previewRound, setPreviewRound] = useState(0);
  const [contextBusy, setContextBusy] = useState(false);
  const [openReview, setOpenReview] = useState<AnalysisReview>();
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  // the search and the context check count their own requests: only the newest answer of each is shown
  const searchSeq = useRef(0);
  const contextSeq = useRef(0);

  useEffect(() => {
    let current = true;
    apiRequest<AssistantStatus>('/v1/assistant/status').then(
      (read) => {
        if (current) setStatus(read);
      },
      (failure: unknown) => {
        if (current) setError(errorText(failure));
      },
    );
    if (staff) {
      apiRequest('/v1/analysis/reviews').then(
        (read) => {
          if (current) setReviews(itemsOf<AnalysisReview>(read));
        },
        (failure: unknown) => {
          if (current) setError(errorText(failure));
        },
      );
    }
    return () => {
      current = false;
    };
  }, [reload, staff]);

  useEffect(
    () => () => {
      searchSeq.current += 1;
      contextSeq.current += 1;
    },
    [],
  );

  const search = (text: string) => {
    searchSeq.current += 1;
    const seq = searchSeq.current;
    setSearchBusy(true);
    setError('');
    apiRequest<KnowledgeAnswer>(`/v1/knowledge/search?search=${encodeURIComponent(text)}`)
      .then((read) => {
        if (seq === searchSeq.current) setAnswer({ items: itemsOf<KnowledgeHit>(read), hasMore: read.hasMore === true });
      })
      .catch((failure: unknown) => {
        if (seq === searchSeq.current) setError(errorText(failure));
      })
      .finally(() => {
        if (seq === searchSeq.current) setSearchBusy(false);
      });
  };

  const openHit = (hit: KnowledgeHit) => {
    if (!isRecordKind(hit.kind)) return;
    apiRequest<RecordEnvelope>(`/v1/${hit.kind}/${encodeURIComponent(hit.id)}`).then(
      (record) => open(record),
      (failure: unknown) => setError(errorText(failure)),
    );
  };

  /** Drops a context check in flight and the preview: the proposal is always filed on what is shown. */
  const resetProposalPreview = () => {
    contextSeq.current += 1;
    setContextBusy(false);
    setPreview(undefined);
    setNotice('');
  };

  const toggleSource = (hit: KnowledgeHit, chosen: boolean) => {
    resetProposalPreview();
    setSources((list) => {
      if (!chosen) return list.filter((source) => source.id !== hit.id);
      if (list.length >= maxEvidenceSources || list.some((source) => source.id === hit.id)) return list;
      return [...list, hit];
    });
  };

  const chooseOrder = (next: RecordEnvelope | undefined) => {
    resetProposalPreview();
    setOrder(next);
  };

  const checkProposalContext = () => {
    if (!order) return;
    contextSeq.current += 1;
    const seq = contextSeq.current;
    setContextBusy(true);
    setError('');
    const body = { orderId: order.id, expectedVersion: order.version, evidence: sources.map(({ id, version }) => ({ id, version })) };
    apiRequest<KnowledgeContext>('/v1/knowledge/context', { method: 'POST', body })
      .then((read) => {
        if (seq !== contextSeq.current) return;
        setPreview(read);
        setPreviewRound(seq);
      })
      .catch((failure: unknown) => {
        if (seq === contextSeq.current) setError(errorText(failure));
      })
      .finally(() => {
        if (seq === contextSeq.current) setContextBusy(false);
      });
  };

  const proposalSaved = () => {
    setPreview(undefined);
    setOrder(undefined);
    setSources([]);
    setReload((count) => count + 1);
    setNotice(translate('Propozycja zapisana. Zlecenie nie zostało zmienione; otwórz ją poniżej, aby podjąć decyzję.'));
  };

  const decided = () => {
    setOpenReview(undefined);
    setReload((count) => count + 1);
    setNotice(translate('Decyzja została zapisana w audycie.'));
  };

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
