import { Component, type ReactNode } from 'react';

interface SiteErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A component that fails while drawing turns the page into the notice instead of leaving it blank. */
export class SiteErrorBoundary extends Component<SiteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
