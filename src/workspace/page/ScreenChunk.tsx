import { Component, Suspense, type ReactNode } from 'react';
import { translate } from '@/core/i18n';

interface FailureState {
  failed: boolean;
}

/** A screen whose code could not be fetched or that failed to draw; the rest of the page stays usable. */
class ScreenFailure extends Component<{ children: ReactNode }, FailureState> {
  override state: FailureState = { failed: false };

  static getDerivedStateFromError(): FailureState {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // a lazy module that failed once stays failed until the page loads again
    return (
      <div className="ws-message" role="alert">
        {translate('Nie udało się wykonać operacji.')}{' '}
        <button type="button" className="link-button" onClick={() => window.location.reload()}>
          {translate('Spróbuj ponownie')}
        </button>
      </div>
    );
  }
}

/** The frame's loading state and error boundary around a screen that arrives as its own chunk. */
export function ScreenChunk({ children }: { children: ReactNode }) {
  return (
    <ScreenFailure>
      <Suspense fallback={<div className="ws-placeholder" role="status" aria-label={translate('Ładowanie danych')} />}>{children}</Suspense>
    </ScreenFailure>
  );
}
