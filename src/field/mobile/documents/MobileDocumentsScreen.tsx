/*
 * Shows a searchable document list and a bottom sheet for one opened document. Typing changes the
 * search state, whose effect schedules a list read; tapping a row reads that document in full, and
 * the sheet exists for as long as its record is held in state. List reads and open reads go
 * through separate request hooks, so starting one does not supersede the other. Failures of both
 * share one alert above the list, while download failures are shown inside the sheet.
 */
import { useEffect, useState } from 'react';
import { ChevronRight, FileText } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatShortDate } from '@/workspace/format';
import { phoneErrorText } from '@/workspace/mobile/phone-error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { BottomSheet, haptics, SkeletonList } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { text } from '../devices/device-facts';
import { categoryLabel } from '../devices/device-labels';
import { FileButtons, storedFiles } from '../devices/DeviceFiles';
import { SiteNameText } from '../devices/SiteNameText';
import { SearchField } from '../widgets/SearchField';

/**
 * Milliseconds between the last change of the search text and the read, so fast typing does not
 * send a request per letter.
 */
export const documentSearchDelayMs = 200;
/**
 * Sent as the query's limit. The screen asks for no further page, so a match beyond this count is
 * reached by narrowing the search.
 */
export const documentListLimit = 50;

/**
 * URLSearchParams escapes the typed text, so a search such as "a&b" stays one parameter. An empty
 * search is sent as an empty parameter rather than left out.
 */
function listPath(search: string): string {
  return `/v1/documents?${new URLSearchParams({ search, limit: String(documentListLimit) }).toString()}`;
}

/** The documents of the user's scope: the 50 latest matches of a search, and a sheet with one's files. */
export function MobileDocumentsScreen() {
  useLanguage();
  const [search, setSearch] = useState('');
  // Undefined until a first read lands, while an empty array means the read found nothing. The
  // render relies on this difference to choose between the skeleton and the empty state.
  const [items, setItems] = useState<RecordEnvelope[]>();
  // Kept apart from the sheet's error because a landed list read clears only this one, and only
  // this one suppresses the skeleton.
  const [listError, setListError] = useState('');
  const [opened, setOpened] = useState<RecordEnvelope>();
  const [sheetError, setSheetError] = useState('');
  // shown in the sheet: at the top of the screen it would lie hidden behind it
  const [downloadError, setDownloadError] = useState('');
  const { runAfterPause: readListAfterPause } = useLatestRequest();
  const { run: runOpen, drop: dropOpen } = useLatestRequest();

  // The value returned by the delayed read becomes the effect's cleanup, which React runs before
  // the next search's effect and on unmount.
  useEffect(
    () =>
      readListAfterPause(documentSearchDelayMs, () => apiRequest<{ items?: RecordEnvelope[] }>(listPath(search)), {
        land: (page) => {
          setItems(page?.items ?? []);
          setListError('');
        },
        // Items are left as they were, so a failed search shows its message above the previous
        // results instead of emptying the screen.
        fail: (failure) => setListError(phoneErrorText(failure)),
      }),
    [readListAfterPause, search],
  );

  // only the latest tap opens its sheet: an earlier document that answers late is dropped
  const openDocument = (id: string) => {
    // Both old messages go before the request starts, so a retry does not run beneath the error of
    // the last attempt. The id is encoded to remain a single path segment.
    haptics.tap();
    setSheetError('');
    setDownloadError('');
    void runOpen(() => apiRequest<RecordEnvelope>(`/v1/documents/${encodeURIComponent(id)}`), {
      land: setOpened,
      fail: (failure) => setSheetError(phoneErrorText(failure)),
    });
  };

  // The pending read is dropped as well as the record, since an answer landing after the close
  // would open the sheet again.
  const closeSheet = () => {
    dropOpen();
    setOpened(undefined);
    setDownloadError('');
  };

  // The list's message wins when both reads have failed; the other one appears once a list read
  // succeeds.
  const error = listError || sheetError;
  const files = opened ? storedFiles(opened.files) : [];

  return (
    <div className="m-documents">
      <header className="m-page-head">
        <h1>{translate('Dokumenty')}</h1>
        <p>{translate('Protokoły, instrukcje, plany i umowy z Twojego zakresu.')}</p>
      </header>
      <SearchField value={search} onChange={setSearch} label={translate('Szukaj dokumentu')} maxLength={120} />
      {error ? <MobileErrorAlert message={error} /> : null}
      {/* a failed read with nothing to show loads nothing more: no skeleton beside its message */}
      {!items ? (
        listError ? null : <SkeletonList rows={4} />
      ) : items.length > 0 ? (
        <ul className="m-rows">
          {items.map((document) => (
            <li key={document.id}>
              <button type="button" className="m-row m-document-row" onClick={() => openDocument(document.id)}>
                <FileText size={20} aria-hidden="true" />
                <span>
                  <strong>{text(document.data.name)}</strong>
                  <small>
                    {categoryLabel(document.data.category)}
                    {' • '}
                    <SiteNameText id={document.site_id} />
                  </small>
                </span>
                <ChevronRight size={18} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <MobileEmptyState icon={FileText} title={translate('Brak dokumentów')} text={translate('Dokumenty dodaje zespół w panelu operacyjnym.')} />
      )}
      {opened ? (
        <BottomSheet title={text(opened.data.name)} onClose={closeSheet}>
          <p className="m-hint">
            {categoryLabel(opened.data.category)}
            {' • '}
            <SiteNameText id={opened.site_id} />
            {' • '}
            {formatShortDate(opened.updated_at)}
          </p>
          {text(opened.data.description) ? <p>{text(opened.data.description)}</p> : null}
          {files.length > 0 ? (
            <div className="m-file-list">
              <FileButtons files={files} onError={setDownloadError} className="m-secondary m-file-button m-wide" />
            </div>
          ) : (
            <p className="m-hint">{translate('Ten dokument nie ma jeszcze załączonego pliku.')}</p>
          )}
          {downloadError ? <MobileErrorAlert message={downloadError} /> : null}
        </BottomSheet>
      ) : null}
    </div>
  );
}
