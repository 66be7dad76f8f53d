import { useState } from 'react';
import { Library } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { Dialog } from '@/workspace/widgets';
import { letterSlot } from './letters-slot';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';
import './templates.css';

const TemplateLibrary = lazyScreen(() => import('./TemplateLibrary').then((m) => m.TemplateLibrary));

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
          {tab === 'checklists' ? (
            <ScreenBoundary>
              <TemplateLibrary onDone={done} />
            </ScreenBoundary>
          ) : null}
          {tab === 'letters' && Letters ? (
            // the tool arrives on first use; until then only this tab waits, not the page
            <ScreenBoundary>
              <Letters />
            </ScreenBoundary>
          ) : null}
        </Dialog>
      ) : null}
    </>
  );
}
