import { Component, Suspense, type ReactNode } from 'react';
import { RefreshCw } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { retryFailedScreens } from './lazy-screen';
import { LoadingPlaceholder } from './LoadingPlaceholder';

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  return (
    <div className="ws-message ws-screen-error" role="alert">
      {translate('Nie udało się wczytać tego ekranu. Sprawdź połączenie z internetem i spróbuj ponownie.')}{' '}
      <button type="button" className="link-button" onClick={onRetry}>
        <RefreshCw size={14} aria-hidden="true" />
        {translate('Spróbuj ponownie')}
      </button>
    </div>
  );
}

interface State {
  failed: boolean;
}

/**
 * Around one mounted screen: the frame's loading state while its code arrives, and a message with a
 * retry when the code (or the screen itself) fails, so that the rest of the page stays usable.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = () => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return <ScreenLoadFailed onRetry={this.retry} />;
    return <Suspense fallback={<LoadingPlaceholder />}>{this.props.children}</Suspense>;
  }
}
