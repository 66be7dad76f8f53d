import { useLanguage } from '@/core/i18n';
import { slaState } from '@/workspace/format';

export interface MobileSlaPillProps {
  record: { data?: unknown };
  /** The time of the caller's clock (`useNow`), so that every pill of a screen reads the same moment. */
  now?: number;
}

export function MobileSlaPill({ record, now }: MobileSlaPillProps) {
  useLanguage();
  const state = slaState(record, now);
  if (state.tone === 'none') return null;
  return <span className={`m-sla t-${state.tone}`}>{state.label}</span>;
}
