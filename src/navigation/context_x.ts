// Short accessors for views: the active texts, the theme, the screen metrics and the route stack,
// with the few stack operations screens share.
import { createContext, useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useLocalizations } from '@/gen_l10n/localizations_scope';
import { DashboardRoute } from '@/navigation/router';
import { useAppFrame } from '@/ui/theme/app_frame';
import { appTheme, type AppTheme, type ColorScheme } from '@/ui/theme/app_theme';
import { clampedFontScale } from '@/ui/widgets/app_text';

import type { RouteStack } from './route_stack_x';

export const RouteStackContext = createContext<RouteStack | undefined>(undefined);

export interface MediaQuery {
  readonly size: { readonly width: number; readonly height: number };
  /** The safe-area paddings: status bar, notch, home indicator. */
  readonly padding: EdgeInsets;
  /** What covers the screen from below, such as the keyboard. */
  readonly viewInsets: { readonly bottom: number };
  /** The system text scale as the app applies it (at most 1). */
  readonly textScale: number;
}

export interface ContextX {
  readonly strings: AppLocalizations;
  readonly theme: AppTheme;
  readonly colorScheme: ColorScheme;
  readonly mediaQuery: MediaQuery;
  readonly topMargin: number;
  readonly bottomMargin: number;
  readonly router: RouteStack;
  /** Pushes the route the path names; fails with "Can not navigate to <path>" when none does. */
  pushNamed(path: string): Promise<unknown>;
  /** Pops every route above the first one. */
  popUntilRoot(): void;
  /** Makes the dashboard the only route; resolves when it is popped again. */
  pushRootReplacement(): Promise<unknown>;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => Keyboard.metrics()?.height ?? 0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error('useRouteStack needs the root view above it');
  return stack;
}

export function useContextX(): ContextX {
  const strings = useLocalizations();
  const router = useRouteStack();
  const { width, height } = useAppFrame();
  const padding = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const theme = appTheme();
  return {
    strings,
    theme,
    colorScheme: theme.colorScheme,
    mediaQuery: {
      size: { width, height },
      padding,
      viewInsets: { bottom: keyboard },
      textScale: clampedFontScale(),
    },
    topMargin: padding.top,
    bottomMargin: padding.bottom,
    router,
    pushNamed: (path) => router.pushNamed(path),
    popUntilRoot: () => router.popUntilRoot(),
    pushRootReplacement: () => router.pushFreshRoot(DashboardRoute),
  };
}
