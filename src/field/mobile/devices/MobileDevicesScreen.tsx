import { useState } from 'react';
import { QrCode, Search, X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { haptics, SkeletonList } from '@/workspace/mobile';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { assetCategories, devicesOfCategory, text } from './device-facts';
import { DeviceIcon, DeviceStatusPill } from './DeviceIcon';
import { assetCategoryLabel, assetStatusLabel } from './device-labels';
import { SiteNameText } from './SiteNameText';
import { useDeviceList } from './useDeviceList';

export interface MobileDevicesScreenProps {
  onAsset: (id: string) => void;
  onScan: () => void;
}

/** The devices in the user's scope: a search read from the server, category chips over what is loaded. */
export function MobileDevicesScreen({ onAsset, onScan }: MobileDevicesScreenProps) {
  useLanguage();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const { items, total, error, paging, more, retry } = useDeviceList(search);
  const shown = items ? devicesOfCategory(items, category) : [];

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
      <div className="m-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          maxLength={120}
          aria-label={translate('Szukaj urządzenia')}
          placeholder={translate('Nazwa urządzenia')}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        {search ? (
          <button type="button" className="m-icon-button" aria-label={translate('Wyczyść')} onClick={() => setSearch('')}>
            <X size={16} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="m-filter" role="radiogroup" aria-label={translate('Kategoria')}>
        {['', ...assetCategories].map((choice) => (
          <button
            key={choice || 'all'}
            type="button"
            role="radio"
            aria-checked={category === choice}
            className={category === choice ? 'm-chip-button active' : 'm-chip-button'}
            onClick={() => {
              haptics.select();
              setCategory(choice);
            }}
          >
            {choice ? assetCategoryLabel(choice) : translate('Wszystkie')}
          </button>
        ))}
      </div>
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
