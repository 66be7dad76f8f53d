import { Suspense, useState } from 'react';
import { Library } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { Dialog } from '@/workspace/widgets';
import { letterSlot } from './letters-slot';
import { TemplateLibrary } from './TemplateLibrary';
import './templates.css';

export interface TemplateLibraryButtonProps {
  /** Called after an import that created at least one checklist. */
  onImported: () => void;
}

type LibraryTab = 'checklists' | 'letters';

/** Opens the library; its tab is kept while the list stays mounted, so it reopens where the user left. */
export function TemplateLibraryButton({ onImported }: TemplateLibraryButtonProps) {
  useLanguage();
  const [shown, setShown] = useState(false);
  const [tab, setTab] = useState<LibraryTab>('checklists');
  const Letters = letterSlot.Panel;

  const done = (created: number) => {
    setShown(false);
    if (created !== 0) onImported();
  };

  return (
    <>
      <button type="button" className="list-button" onClick={() => setShown(true)}>
        <Library size={15} aria-hidden="true" />
        {translate('Biblioteka szablonów')}
      </button>
      {shown ? (
        <Dialog title={translate('Biblioteka szablonów')} onClose={() => setShown(false)}>
          <div className="library-tabs">
            <button type="button" aria-pressed={tab === 'checklists'} onClick={() => setTab('checklists')}>
              {translate('Listy kontrolne')}
            </button>
            <button type="button" aria-pressed={tab === 'letters'} onClick={() => setTab('letters')}>
              {translate('Pisma i komunikaty')}
            </button>
          </div>
          {tab === 'checklists' ? <TemplateLibrary onDone={done} /> : null}
          {tab === 'letters' && Letters ? (
            // the tool arrives on first use; until then only this tab waits, not the page
            <Suspense fallback={<div className="ws-placeholder" role="status" aria-label={translate('Ładowanie danych')} />}>
              <Letters />
            </Suspense>
          ) : null}
        </Dialog>
      ) : null}
    </>
  );
}
