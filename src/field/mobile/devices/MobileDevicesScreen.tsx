/*
 * Shows a searchable device list with category chips and paging. The search text goes to the list
 * hook, which reads matching devices from the server, while the chosen category only narrows what
 * has already been loaded. Tapping a row passes the device's id to the parent, as scanning is also
 * left to it. Loading, failure, empty result and rows are told apart by whether items exist and
 * whether an error is set.
 */
import { useState } from 'react';
import { QrCode, Search } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { haptics, SkeletonList } from '@/workspace/mobile';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { assetCategories, devicesOfCategory, text } from './device-facts';
import { DeviceIcon, DeviceStatusPill } from './DeviceIcon';
import { assetCategoryLabel, assetStatusLabel } from './device-labels';
import { SiteNameText } from './SiteNameText';
import { useDeviceList } from './useDeviceList';
import { ChoiceChips } from '../widgets/ChoiceChips';
import { SearchField } from '../widgets/SearchField';

/** No category first: every loaded device. */
const categoryChoices: readonly string[] = ['', ...assetCategories];

/**
 * The screen opens nothing itself; both taps are handed to the parent.
 */
export interface MobileDevicesScreenProps {
  onAsset: (id: string) => void;
  onScan: () => void;
}

/** The devices in the user's scope: a search read from the server, category chips over what is loaded. */
export function MobileDevicesScreen({ onAsset, onScan }: MobileDevicesScreenProps) {
  useLanguage();
  // Follows every keystroke. The hook does the waiting: typing "k", "ko", "kot" in quick
  // succession leads to one read, for "kot", 200 ms after the last key.
  const [search, setSearch] = useState('');
  // Empty stands for the first chip, which shows every loaded device. Changing it does not touch
  // the hook's input, so no request follows.
  const [category, setCategory] = useState('');
  // Items stay undefined until a first list is there, which is different from an empty list. The
  // total can exceed the number of items loaded.
  const { items, total, error, paging, more, retry } = useDeviceList(search);
  // With two HVAC devices loaded out of 80, the chip "Windy" gives an empty list here, even if
  // later pages hold lifts.
  const shown = items ? devicesOfCategory(items, category) : [];

  // The head counts the total, not the rows left by the chip. An error with items present sits
  // above the rows and leaves them visible; without items it replaces the skeleton. The button for
  // more appears only with no category and an incomplete list: 30 of 40 shows it, 40 of 40 does
  // not. It is disabled while a page loads.
  return (
    <div className="m-devices">
      <header className="m-page-head m-head-row">
        <div>
          <h1>{translate('Urządzenia')}</h1>
          <p>{items ? translate('W Twoim zakresie: {n}', { n: total }) : '…'}</p>
        </div>
        <button type="button" className="m-secondary" onClick={onScan}>
          <QrCode size={18} aria-hidden="true" />
          {translate('Skanuj')}
        </button>
      </header>
      <SearchField value={search} onChange={setSearch} label={translate('Szukaj urządzenia')} placeholder={translate('Nazwa urządzenia')} maxLength={120} clearable />
      <ChoiceChips
        label={translate('Kategoria')}
        choices={categoryChoices}
        value={category}
        onChange={setCategory}
        labelOf={(choice) => (choice ? assetCategoryLabel(choice) : translate('Wszystkie'))}
      />
      {error ? <MobileErrorAlert message={error} retry={retry} /> : null}
      {!items ? (
        error ? null : <SkeletonList rows={5} label={translate('Ładowanie urządzeń')} />
      ) : shown.length > 0 ? (
        <ul className="m-rows m-device-rows">
          {shown.map((device) => (
            <li key={device.id}>
              <button
                type="button"
                className="m-row m-device-row"
                onClick={() => {
                  // Gives the tap feedback before the parent is called, so it does not wait for
                  // whatever opening the device involves.
                  haptics.tap();
                  onAsset(device.id);
                }}
              >
                <DeviceIcon category={device.data.category} status={device.data.status} />
                <span>
                  <strong>{text(device.data.name)}</strong>
                  <small>
                    <SiteNameText id={device.site_id} />
                    {text(device.data.room) ? ` • ${text(device.data.room)}` : ''}
                  </small>
                </span>
                <DeviceStatusPill status={device.data.status} label={assetStatusLabel(device.data.status)} />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <MobileEmptyState icon={Search} title={translate('Brak urządzeń')} text={translate('Zmień wyszukiwanie lub kategorię.')} />
      )}
      {items && !category && items.length < total ? (
        <button type="button" className="m-secondary m-more" disabled={paging} onClick={more}>
          {paging ? translate('Ładowanie…') : translate('Pokaż więcej')}
        </button>
      ) : null}
    </div>
  );
}
