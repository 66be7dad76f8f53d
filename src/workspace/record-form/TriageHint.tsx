import { useEffect, useState } from 'react';
import { Sparkles } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { priorities, type Priority } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export const triageDelayMs = 600;
export const triageMinimumLength = 6;

export interface TriageSuggestion {
  priority: Priority;
  category: string;
  disclaimer: string;
}

/** The text the assistant is asked about; below six characters it is not asked at all. */
export function triageText(name: string, description: string): string {
  return `${name} ${description}`.trim();
}

export function wantsTriage(text: string): boolean {
  return text.length >= triageMinimumLength;
}

/** The assistant's answer, or none when it is not one. */
export function readSuggestion(answer: unknown): TriageSuggestion | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { priority, category, disclaimer } = answer as { priority?: unknown; category?: unknown; disclaimer?: unknown };
  if (!priorities.includes(priority as Priority)) return undefined;
  return {
    priority: priority as Priority,
    category: typeof category === 'string' ? category : '',
    disclaimer: typeof disclaimer === 'string' ? disclaimer : '',
  };
}

/** A normal priority without a category tells the user nothing new. */
export function suggestionWorthShowing(suggestion: TriageSuggestion | undefined): suggestion is TriageSuggestion {
  return !!suggestion && (suggestion.category !== '' || suggestion.priority !== 'normal');
}

export function priorityWord(priority: Priority): string {
  switch (priority) {
    case 'normal': return translate('normalny');
    case 'high': return translate('wysoki');
    case 'critical': return translate('krytyczny');
  }
}

export interface TriageHintProps {
  name: string;
  description: string;
  onApply: (priority: Priority) => void;
}

/** The assistant's suggested priority and category for a new work order; it never fails aloud. */
export function TriageHint({ name, description, onApply }: TriageHintProps) {
  useLanguage();
  const [suggestion, setSuggestion] = useState<TriageSuggestion>();
  const { runAfterPause: askAfterPause } = useLatestRequest();

  useEffect(() => {
    if (!wantsTriage(triageText(name, description))) {
      setSuggestion(undefined);
      return;
    }
    // an answer for an earlier text, or one after the hint has gone, is dropped
    return askAfterPause(triageDelayMs, () => apiRequest('/v1/assistant/triage', { method: 'POST', body: { name, description } }), {
      land: (answer) => setSuggestion(readSuggestion(answer)),
      fail: () => setSuggestion(undefined),
    });
  }, [name, description, askAfterPause]);

  if (!suggestionWorthShowing(suggestion)) return null;
  return (
    <p className="triage-hint" role="status">
      <Sparkles size={16} aria-hidden="true" />
      <span>
        {translate('Podpowiedź: priorytet')} <strong>{priorityWord(suggestion.priority)}</strong>
        {suggestion.category ? (
          <>
            {' • '}
            {translate('kategoria')} <strong>{translate(suggestion.category)}</strong>
          </>
        ) : null}
        {'. '}
        <small>{translate(suggestion.disclaimer)}</small>
      </span>
      <button type="button" className="secondary" onClick={() => onApply(suggestion.priority)}>
        {translate('Zastosuj priorytet')}
      </button>
    </p>
  );
}
