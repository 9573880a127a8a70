/*
 * Covers the tab state and its lifetime under the provider. The second test collects the
 * provider's disposal checks in a list and runs them by hand, so it decides when an unwatched
 * notifier may go.
 */
import { AutoDisposeFamily } from '@/store/state_notifier';

import { DashboardNotifier } from './dashboard_notifier';

describe('DashboardNotifier', () => {
  it('starts on home and notifies only when the tab changes', () => {
    const notifier = new DashboardNotifier();
    const heard: string[] = [];
    notifier.subscribe(() => heard.push(notifier.state));
    expect(notifier.state).toBe('home');

    notifier.switchTab('home');
    notifier.switchTab('mind');
    notifier.switchTab('mind');
    notifier.switchTab('home');

    // Four switches give two notifications, since home to home and mind to mind change nothing.
    expect(heard).toEqual(['mind', 'home']);
  });

  it('is made anew on home once the last watcher has gone', () => {
    const checks: (() => void)[] = [];
    const provider = new AutoDisposeFamily<undefined, DashboardNotifier>(
      () => new DashboardNotifier(),
      (check) => checks.push(check),
    );
    const first = provider.read(undefined);
    const release = provider.watch(undefined, first);
    first.switchTab('body');
    // Emptying the list while running it keeps old checks from running again after the release.
    checks.splice(0).forEach((check) => check());
    expect(provider.read(undefined)).toBe(first);

    release();
    checks.splice(0).forEach((check) => check());

    const next = provider.read(undefined);
    expect(next).not.toBe(first);
    expect(next.state).toBe('home');
  });
});
