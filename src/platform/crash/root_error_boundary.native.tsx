// Phones: once Sentry has started, its own error boundary wraps the app, so a render error reaches
// it with the component stack and then goes on to Crashlytics. Without Sentry the app's boundary
// takes the error to both reporters.
import * as Sentry from '@sentry/react-native';
import React from 'react';

import { crashRouting } from '@/services/crash/crash_routing';
import { FrameworkErrorBoundary } from '@/ui/widgets/framework_error_boundary';

import type { RootErrorBoundaryProps } from './root_error_boundary';

export function RootErrorBoundary(props: RootErrorBoundaryProps): React.JSX.Element {
  if (!Sentry.getClient()) {
    return (
      <FrameworkErrorBoundary fallback={props.fallback}>{props.children}</FrameworkErrorBoundary>
    );
  }
  return (
    <Sentry.ErrorBoundary
      fallback={props.fallback}
      onError={(error, componentStack) =>
        crashRouting.router.frameworkErrorReportedBySecondary(error, componentStack)
      }
    >
      {props.children}
    </Sentry.ErrorBoundary>
  );
}
