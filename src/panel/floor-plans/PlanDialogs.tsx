/*
 * Three dialogs around a plan draft: choosing a site for a new one, confirming a save, and
 * deciding what happens to unsaved changes. They hold no state of their own; each reads the `page`
 * object and calls back into it, so opening, saving and discarding are decided there. Whether a
 * dialog is mounted is up to the caller, except that the save preview renders nothing without a
 * draft.
 */
import { translate, useLanguage } from '@/core/i18n';
import { Dialog } from '@/workspace/widgets/Dialog';
import type { PlanPage } from './usePlanPage';

/**
 * The chosen site lives in `page.newPlanSite`, and an empty id disables the submit button.
 */
export function NewPlanDialog({ page }: { page: PlanPage }) {
  useLanguage();
  return (
    <Dialog title={translate('Nowy plan piętra')} onClose={() => page.setNewPlanOpen(false)}>
      <form
        className="plan-dialog"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          if (page.newPlanSite) page.createDraft(page.newPlanSite);
        }}
      >
        <label>
          <span>{translate('Obiekt nowego planu')}</span>
          <select required value={page.newPlanSite} onChange={(event) => page.setNewPlanSite(event.target.value)}>
            {page.catalog.sites.map((site) => (
              <option key={site.id} value={site.id}>
                {site.data.name}
              </option>
            ))}
          </select>
        </label>
        <p>{translate('Plan powstanie jako projekt. Zapis nastąpi dopiero po sprawdzeniu podglądu.')}</p>
        <button type="submit" className="primary" disabled={!page.newPlanSite}>
          {translate('Utwórz projekt planu')}
        </button>
      </form>
    </Dialog>
  );
}

/**
 * Compares the draft with the plan it started from. A new plan has no base, so its counts start at
 * 0: a first draft with two rooms shows "0 → 2".
 */
export function SavePreviewDialog({ page }: { page: PlanPage }) {
  useLanguage();
  const { draft, basePlan, busy } = page;
  if (!draft) return null;
  return (
    <Dialog
      title={translate('Podgląd zapisu planu')}
      onClose={() => {
        // Closing is ignored while a save runs, so the dialog stays up with its disabled button
        // until `busy` clears.
        if (!busy) page.setPreviewOpen(false);
      }}
    >
      <dl className="plan-preview">
        <dt>{translate('Nazwa')}</dt>
        <dd>{draft.name}</dd>
        <dt>{translate('Wersja bazowa')}</dt>
        <dd>{basePlan ? basePlan.version : translate('Nowy rekord')}</dd>
        <dt>{translate('Pomieszczenia')}</dt>
        <dd>
          {basePlan?.data.rooms.length ?? 0} → {draft.rooms.length}
        </dd>
        <dt>{translate('Przypięcia urządzeń')}</dt>
        <dd>
          {basePlan?.data.pins.length ?? 0} → {draft.pins.length}
        </dd>
      </dl>
      <p>{translate('Zapis zmieni plan tej organizacji. Karty urządzeń pozostaną powiązane przez ich identyfikatory. Każda zmiana trafi do audytu.')}</p>
      <div className="dialog-actions">
        <button type="button" className="primary" disabled={busy} onClick={() => void page.saveFloorPlan()}>
          {busy ? translate('Zapisywanie…') : translate('Zatwierdź zapis planu')}
        </button>
      </div>
    </Dialog>
  );
}

/**
 * Closing the dialog counts as going back to editing, so the draft is dropped only through the
 * explicit discard button.
 */
export function DiscardDialog({ page }: { page: PlanPage }) {
  useLanguage();
  return (
    <Dialog title={translate('Niezapisany projekt planu')} onClose={page.keepEditing}>
      <p>{translate('Projekt zawiera niezapisane zmiany. Możesz wrócić do edycji albo go odrzucić.')}</p>
      <div className="dialog-actions">
        <button type="button" className="secondary" onClick={page.keepEditing}>
          {translate('Wróć do edycji')}
        </button>
        <button type="button" className="primary" onClick={page.discard}>
          {translate('Odrzuć niezapisany projekt')}
        </button>
      </div>
    </Dialog>
  );
}
