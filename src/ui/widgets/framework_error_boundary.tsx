// Catches render errors below it and hands them to the crash reporters as framework errors.
import React from 'react';

import { crashRouting } from '@/services/crash/crash_routing';

interface Props {
  children: React.ReactNode;
  /** Shown instead of the subtree after it failed to render. */
  fallback?: React.ReactNode;
}

export class FrameworkErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo): void {
    crashRouting.router.frameworkError(error, { context: info.componentStack ?? undefined });
  }

  override render(): React.ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
