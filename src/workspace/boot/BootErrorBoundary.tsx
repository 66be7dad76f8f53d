import { Component, type ReactNode } from 'react';
import { hideSplash } from '@/core/startup/splash';
import { BootScreen } from './BootScreen';

interface State {
  failed: boolean;
}

/** Catches any render failure below it, the application module's loading included; only a reload leaves it. */
export class BootErrorBoundary extends Component<{ children: ReactNode; onRetry?: () => void }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(): void {
    hideSplash();
  }

  override render() {
    if (this.state.failed) {
      return <BootScreen error onRetry={this.props.onRetry ?? (() => window.location.reload())} />;
    }
    return this.props.children;
  }
}
