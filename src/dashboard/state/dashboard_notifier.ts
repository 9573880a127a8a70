// The dashboard's current tab. Screens that send the user to a tab switch it here; the tab is not
// stored, so a dashboard opened anew starts on home.
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';

/** The tabs in their order on the bottom bar. */
export type BottomNavigationItem = 'home' | 'body' | 'mouth' | 'mind' | 'more';

export class DashboardNotifier extends StateNotifier<BottomNavigationItem> {
  constructor() {
    super('home');
  }

  /** Listeners hear of it only when the tab changes. */
  switchTab(item: BottomNavigationItem): void {
    this.state = item;
  }
}

/** One notifier while the dashboard (or another screen) watches it; there is a single key. */
export const dashboardNotifierProvider = new AutoDisposeFamily<undefined, DashboardNotifier>(
  () => new DashboardNotifier(),
);
