/*
 * Draws a card for each record kind that `moduleGridKinds` returns for the role, and a click
 * passes the kind to `go` as the view name. Kinds therefore have to double as view names.
 */
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { kindLabel, type RecordKind } from '@/workspace/records/kinds';
import { moduleGridKinds } from './navigation';
import { sectionIcon } from './icons';

export interface ModuleGridProps {
  role: Role;
  go: (view: string) => void;
}

/** One card per record kind of the role, in the record model's order. */
export function ModuleGrid({ role, go }: ModuleGridProps) {
  useLanguage();
  return (
    <div className="module-grid">
      {moduleGridKinds(role).map((kind) => {
        // Held in a capitalised variable because JSX treats a lowercase tag as an HTML element.
        const Icon = sectionIcon(kind);
        return (
          <button key={kind} type="button" className="module-card" onClick={() => go(kind)}>
            <span className="icon-box">
              <Icon size={18} aria-hidden="true" />
            </span>
            <h2>{kindLabel(kind as RecordKind)}</h2>
            <p>{translate('Otwórz dane i operacje dostępne w Twojej roli.')}</p>
            <span className="module-card__more">{translate('Otwórz moduł →')}</span>
          </button>
        );
      })}
    </div>
  );
}
