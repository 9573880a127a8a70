// The boundary around the whole app. Browsers and tests carry no second reporter, so render errors
// go through the app's own boundary to both reporters; phones take root_error_boundary.native.tsx.
import React from 'react';

import { FrameworkErrorBoundary } from '@/ui/widgets/framework_error_boundary';

export interface RootErrorBoundaryProps {
  children: React.ReactNode;
  /** Shown instead of the app after it failed to render. */
  fallback?: React.ReactElement;
}

export function RootErrorBoundary(props: RootErrorBoundaryProps): React.JSX.Element {
  return (
    <FrameworkErrorBoundary fallback={props.fallback}>{props.children}</FrameworkErrorBoundary>
  );
}
