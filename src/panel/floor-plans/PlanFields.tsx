/*
 * Edits the draft's name, floor, description and underlay by sending partial updates to
 * `page.updatePlanDraft`, with the shown values read back from `draft`. The empty floor option is
 * stored as undefined, not as an empty string. Importing or removing an underlay is disabled while
 * the page is busy or offline, but the text fields stay editable then.
 */
import { useRef } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import type { PlanDraft } from './plan-types';
import type { PlanPage } from './usePlanPage';

/** The plan's own fields and the underlay box, while a draft is edited. */
export function PlanFields({ draft, page, online }: { draft: PlanDraft; page: PlanPage; online: boolean }) {
  useLanguage();
  const fileField = useRef<HTMLInputElement>(null);
  // Offers just the floors of the draft's own site, so a plan cannot be linked here to a floor of
  // another site.
  const floors = page.catalog.floors.filter((floor) => floor.site_id === draft.siteId);
  return (
    <div className="plan-fields">
      <label>
        <span>{translate('Nazwa planu')}</span>
        <input value={draft.name} maxLength={180} onChange={(event) => page.updatePlanDraft({ name: event.target.value })} />
      </label>
      <label>
        <span>{translate('Piętro w strukturze')}</span>
        <select
          value={draft.floorId ?? ''}
          onChange={(event) => page.updatePlanDraft({ floorId: event.target.value || undefined })}
        >
          <option value="">{translate('Bez powiązania')}</option>
          {floors.map((floor) => (
            <option key={floor.id} value={floor.id}>
              {floor.data.name}
            </option>
          ))}
        </select>
      </label>
      <label className="plan-fields__wide">
        <span>{translate('Opis planu')}</span>
        <textarea value={draft.description} maxLength={5000} rows={2} onChange={(event) => page.updatePlanDraft({ description: event.target.value })} />
      </label>
      <fieldset className="plan-underlay-box plan-fields__wide" disabled={page.busy || !online}>
        <legend>{translate('Podkład CAD / BIM')}</legend>
        <label>
          <span>{translate('Wczytaj DXF lub IFC4')}</span>
          <input
            ref={fileField}
            type="file"
            accept=".dxf,.ifc"
            onChange={(event) => {
              // The file has to be taken before the field is cleared, because clearing also
              // empties `files`. The `File` object held here stays usable afterwards.
              const file = event.target.files?.[0];
              // emptied at once, so that choosing the same file again imports it again
              event.target.value = '';
              // Cancelling the picker can leave no file, and then nothing is imported. The promise
              // is not awaited, so progress shows through `page.busy`.
              if (file) void page.importPlanUnderlay(file);
            }}
          />
        </label>
        <p className="plan-hint">{translate('DXF: linie i proste polilinie. IFC4: obrysy FootPrint jednego piętra. Limit 2 MB. Zapis nastąpi po potwierdzeniu podglądu.')}</p>
        {draft.drawing ? (
          <button type="button" className="secondary" onClick={() => page.updatePlanDraft({ drawing: undefined })}>
            {translate('Usuń podkład')}
          </button>
        ) : null}
      </fieldset>
    </div>
  );
}
