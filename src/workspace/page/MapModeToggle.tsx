import { translate, useLanguage } from '@/core/i18n';
import type { MapMode } from '@/workspace/frame/types';

export interface MapModeToggleProps {
  mode: MapMode;
  setMode: (mode: MapMode) => void;
}

/** The two faces of the map view: the floor plans and the installation schematic. */
export function MapModeToggle({ mode, setMode }: MapModeToggleProps) {
  useLanguage();
  const button = (own: MapMode, label: string) => (
    <button
      type="button"
      className={own === mode ? 'map-mode__button active' : 'map-mode__button'}
      aria-pressed={own === mode}
      onClick={() => {
        // pressing the shown face again is no change: nothing to ask about
        if (own !== mode) setMode(own);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="map-mode" role="group" aria-label={translate('Widok mapy')}>
      {button('plans', translate('Plany pięter'))}
      {button('schematic', translate('Schemat urządzeń'))}
    </div>
  );
}
