import { useState, type ComponentType } from 'react';
import { Library } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { Dialog } from '@/workspace/widgets';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';
import './templates.css';

const TemplateLibrary = lazyScreen(() => import('./TemplateLibrary').then((m) => m.TemplateLibrary));

export interface TemplateLibraryButtonProps {
  /** Called after an import that created at least one checklist. */
  onImported: () => void;
  /**
   * The correspondence tool of the second tab. It belongs to the field work, which builds on this
   * layer, so the composition module hands it in rather than this module importing it.
   */
  Letters?: ComponentType;
}

type LibraryTab = 'checklists' | 'letters';

/** Opens the library; its tab is kept while the list stays mounted, so it reopens where the user left. */
export function TemplateLibraryButton({ onImported, Letters }: TemplateLibraryButtonProps) {
  useLanguage();
  const [shown, setShown] = useState(false);
  const [tab, setTab] = useState<LibraryTab>('checklists');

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
