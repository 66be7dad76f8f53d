/*
 * Draws the full-page start-up screen in two states: progress while loading, or a failure message
 * with a retry button. It holds no state and decides nothing itself; the caller picks the state
 * through its props. The start-up gate and the suspense fallback use the loading form, and the
 * error boundary uses the failed one and supplies the retry action.
 */
import { translate, useLanguage } from '@/core/i18n';

/** The product mark: a tilted violet square with a hexagon, on a soft halo. */
export function BootMark() {
  // The gradients are referenced by id, and ids are shared by the whole page, so they must stay
  // unique among other inline drawings. Everything is centred on 60,60, the point the group is
  // rotated about. The hexagon has radius 18: its top is at 60 - 18 = 42 and its sides at 60 ±
  // 15.6. The outline rectangle is inset by 0.75, half its stroke width, so its outer edge meets
  // the square's at 24.
  return (
    <svg className="ov-boot__mark" viewBox="0 0 120 120" width="96" height="96" aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id="ov-boot-halo" cx="50%" cy="50%" r="50%">
          <stop offset="0%" stopColor="#8b5cf6" stopOpacity="0.45" />
          <stop offset="100%" stopColor="#8b5cf6" stopOpacity="0" />
        </radialGradient>
        <linearGradient id="ov-boot-sq" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="#a78bfa" />
          <stop offset="100%" stopColor="#5b21b6" />
        </linearGradient>
        <linearGradient id="ov-boot-shine" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#ffffff" stopOpacity="0.45" />
          <stop offset="100%" stopColor="#ffffff" stopOpacity="0" />
        </linearGradient>
      </defs>
      <circle cx="60" cy="60" r="58" fill="url(#ov-boot-halo)" />
      <g transform="rotate(-9 60 60)">
        <rect x="24" y="24" width="72" height="72" rx="18" fill="url(#ov-boot-sq)" />
        <path d="M42 24h36a18 18 0 0 1 18 18v18H24V42a18 18 0 0 1 18-18z" fill="url(#ov-boot-shine)" />
        <rect x="24.75" y="24.75" width="70.5" height="70.5" rx="17.5" fill="none" stroke="#ffffff" strokeOpacity="0.6" strokeWidth="1.5" />
        <polygon points="60,42 75.6,51 75.6,69 60,78 44.4,69 44.4,51" fill="none" stroke="#ffffff" strokeWidth="4" strokeLinejoin="round" />
      </g>
    </svg>
  );
}

export interface BootScreenProps {
  /**
   * Left out means still loading.
   */
  error?: boolean;
  /**
   * Used only by the failed state's button; without it that button does nothing when clicked.
   */
  onRetry?: () => void;
}

/** Shown while the application starts, and as the last line of defence when rendering fails. */
export function BootScreen({ error = false, onRetry }: BootScreenProps) {
  useLanguage();
  // Passing undefined removes aria-busy altogether once loading has failed. The failure is an
  // alert, which screen readers announce at once, while the loading text is a status, announced
  // politely.
  return (
    <main className="ov-boot" aria-busy={error ? undefined : true}>
      <BootMark />
      <p className="ov-boot__name">{translate('Orvanta')}</p>
      <p className="ov-boot__tagline">{translate('Site & Equipment Operations OS')}</p>
      {error ? (
        <div className="ov-boot__failure" role="alert">
          <p className="ov-boot__error">
            {translate('Nie udało się wczytać aplikacji. Sprawdź połączenie z internetem i spróbuj ponownie.')}
          </p>
          <button type="button" className="ov-boot__retry" onClick={onRetry}>
            {translate('Spróbuj ponownie')}
          </button>
        </div>
      ) : (
        <>
          <div className="ov-boot__progress" aria-hidden="true">
            <span />
          </div>
          <p className="ov-boot__status" role="status">
            {translate('Uruchamianie Orvanta…')}
          </p>
        </>
      )}
      <p className="ov-boot__family">{translate('Halvery Enterprise')}</p>
    </main>
  );
}
