/*
 * Renders the search form and the hits, while the answer and the chosen sources belong to the
 * parent. Submitted text goes up through onSearch and the result returns as the answer prop.
 * Ticking or opening a hit is likewise only reported upwards, so a tick shows once the parent has
 * changed its list. The one thing kept here is the text being typed.
 */
import { useState, type FormEvent } from 'react';
import { ArrowRight } from 'lucide-react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { isRecordKind, kindLabel } from '@/workspace/records';
import { EmptyState } from '@/workspace/widgets';
import { hitTextLength, maxEvidenceSources, searchLength, type KnowledgeAnswer, type KnowledgeHit } from './knowledge-types';

export interface KnowledgeSearchProps {
  /**
   * Undefined until a first search has landed, and then nothing is shown below the form. An answer
   * without items is a different case and shows the empty state.
   */
  answer: KnowledgeAnswer | undefined;
  busy: boolean;
  onSearch: (text: string) => void;
  /** Whether the user may pick hits as sources of a proposal. */
  canChoose: boolean;
  /**
   * May hold sources from earlier searches that are not among the hits now listed.
   */
  chosen: readonly KnowledgeHit[];
  onToggle: (hit: KnowledgeHit, chosen: boolean) => void;
  onOpen: (hit: KnowledgeHit) => void;
}

/**
 * One hit, with its text cut to hitTextLength characters. A full selection disables only the boxes
 * that are not ticked, so a chosen hit can still be removed to make room. Orders get no box, since
 * an order is the subject of a proposal and is picked separately.
 */
function HitRow({ hit, canChoose, chosen, full, onToggle, onOpen }: { hit: KnowledgeHit; canChoose: boolean; chosen: boolean; full: boolean } & Pick<KnowledgeSearchProps, 'onToggle' | 'onOpen'>) {
  // a kind outside the record model never reaches a request path, so its name stays plain text
  const kind = isRecordKind(hit.kind) ? hit.kind : undefined;
  // The narrowed kind decides between a button that opens the record and a plain name.
  return (
    <li className="knowledge-hit">
      <p className="knowledge-hit__meta">
        {kind ? kindLabel(kind) : hit.kind} • {translate('wersja')} {hit.version}
      </p>
      {kind ? (
        <button type="button" className="link-button knowledge-hit__name" onClick={() => onOpen(hit)}>
          {hit.name} <ArrowRight size={14} aria-hidden="true" />
        </button>
      ) : (
        <strong className="knowledge-hit__name">{hit.name}</strong>
      )}
      <p className="knowledge-hit__text">{hit.text ? hit.text.slice(0, hitTextLength) : translate('Brak opisu. Otwórz kartę i jej załączniki.')}</p>
      {canChoose && hit.kind !== 'orders' ? (
        <label className="knowledge-hit__choose">
          <input
            type="checkbox"
            aria-label={translate('Źródło: {name}', { name: hit.name })}
            checked={chosen}
            disabled={!chosen && full}
            onChange={(event) => onToggle(hit, event.target.checked)}
          />
          {translate('Do analizy')}
        </label>
      ) : null}
    </li>
  );
}

/** The search over the organisation's documentation, run on submit only. */
export function KnowledgeSearch({ answer, busy, onSearch, canChoose, chosen, onToggle, onOpen }: KnowledgeSearchProps) {
  useLanguage();
  const [text, setText] = useState('');
  // Without preventDefault the browser would submit the form itself and reload the page. Its own
  // check of the required field and the length limits comes before this handler, which passes the
  // text on as typed, without trimming.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSearch(text);
  };
  // Counted over all chosen sources, including those missing from the current hits, so a new
  // search does not free any places.
  const full = chosen.length >= maxEvidenceSources;

  // Row keys join kind and id, because records of different kinds could share an id and would then
  // clash as React keys.
  return (
    <section className="card knowledge-search">
      <h2>{translate('Wyszukaj źródła')}</h2>
      <form className="knowledge-search__form" onSubmit={submit}>
        <label>
          {translate('Hasło w nazwie lub opisie')}
          <input
            type="search"
            className="field-control"
            required
            minLength={searchLength.min}
            maxLength={searchLength.max}
            placeholder={translate('np. wentylacja, procedura, centrala')}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </label>
        <button type="submit" className="primary" disabled={busy}>
          {translate('Szukaj dokumentacji')}
        </button>
      </form>
      {answer ? (
        <>
          <p className="knowledge-note">
            {pluralize(answer.items.length, 'wynik', 'wyniki', 'wyników')}
            {answer.hasMore ? ` • ${translate('zawęź hasło, aby znaleźć kolejne')}` : ''}
            {'. '}
            {translate('Treść załączników PDF i zdjęć nie jest indeksowana.')}
          </p>
          {answer.items.length === 0 ? (
            <EmptyState text={translate('Brak wyników w Twoim zakresie. Zmień hasło.')} />
          ) : (
            <ul className="knowledge-hits">
              {answer.items.map((hit) => (
                <HitRow
                  key={`${hit.kind}:${hit.id}`}
                  hit={hit}
                  canChoose={canChoose}
                  chosen={chosen.some((source) => source.id === hit.id)}
                  full={full}
                  onToggle={onToggle}
                  onOpen={onOpen}
                />
              ))}
            </ul>
          )}
        </>
      ) : null}
    </section>
  );
}
