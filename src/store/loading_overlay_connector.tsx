// The loading veil over a screen, following the state's loading flag by itself: the screen's own
// view model leaves the flag out, so turning it on or off redraws the veil alone, never the
// screen's content (nor the screens and tabs kept alive beneath the one in use).
import React from 'react';

import { LoadingOverlay } from '@/ui/widgets/loading_overlay';

import type { AppState } from './app_state';
import { useConnector } from './connector';

export function LoadingOverlayConnector(props: { children: React.ReactNode }): React.JSX.Element {
  const isLoading = useConnector<AppState, unknown, boolean>((state) => state.isLoading);
  return <LoadingOverlay isLoading={isLoading}>{props.children}</LoadingOverlay>;
}
