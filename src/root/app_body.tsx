// The app body around the root navigator: it navigates when the authentication state changes,
// shows every failure the store queues (oldest first, each once, after the frame that queued it),
// and marks development builds with the corner ribbon.
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/gen_l10n/localizations_scope';
import type { UserFacingFailure } from '@/lib/failures';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector, useStore } from '@/store/connector';

import { showFailure } from './failure_display';
import type { AppRouter } from '../navigation/app_router';
import { type AppBodyViewModel, navigateOnAuthChange } from '../navigation/auth_navigation';
import { AppColors } from '../ui/theme/app_theme';
import { DevRibbon } from '../ui/widgets/dev_ribbon';

/**
 * Empties the store's failure queue from a zero-delay timer, so showing a failure happens outside
 * the dispatch that queued it.
 */
function useFailureDisplay(router: AppRouter): void {
  const store = useStore<AppState, ServiceRegistry>();
  const { localeName } = useLocalizations();
  // An effect event sees the latest language and router when it runs, so the effect below need not
  // subscribe again when they change.
  const show = useEffectEvent((failure: UserFacingFailure) =>
    showFailure(failure, localeName, router.stack),
  );
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const showWaiting = () => {
      // Cleared before the loop, so that a failure queued while others are being shown can set a
      // new timer.
      pending = undefined;
      for (let failure = store.takeFailure(); failure; failure = store.takeFailure()) {
        show(failure);
      }
    };
    const schedule = () => {
      // One timer serves a whole burst: three failures queued in one turn set it once, and the
      // loop takes all three.
      pending ??= setTimeout(showWaiting, 0);
    };
    // Picks up failures queued before this subscription existed.
    schedule();
    const unsubscribe = store.subscribeFailures(schedule);
    return () => {
      // Unsubscribing first means that no new timer can be set after the pending one is cleared.
      unsubscribe();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [store]);
}

export function AppBodyConnector(props: {
  router: AppRouter;
  showDevRibbon: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const { router } = props;
  // Later state changes never cancel the wait; only the body's removal does.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same set, not a copy: timers added after this effect ran are cleared too.
    const pending = waits.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useConnector<AppState, ServiceRegistry, AppBodyViewModel>(
    (state) => ({ authState: state.authState, isAnonymous: AppStateX.isAnonymous(state) }),
    {
      onDidChange: (previous, next, store) => {
        // Without a previous value there is no change to act on, so the first report does not
        // navigate.
        if (!previous) return;
        navigateOnAuthChange(previous, next, {
          // Functions instead of values, because a wait may end long after this change: after a
          // sign-out at 500 ms, the callback at 1500 ms must see the signed-out state.
          stack: () => router.stack,
          currentState: () => store.state,
          wait: (ms, then) => {
            const timer = setTimeout(() => {
              // The set keeps only timers that have yet to fire.
              waits.current.delete(timer);
              then();
            }, ms);
            waits.current.add(timer);
          },
        });
      },
    },
  );
  useFailureDisplay(router);
  return (
    <View style={styles.body} testID="app-body">
      {props.children}
      {props.showDevRibbon && <DevRibbon />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.background },
});
