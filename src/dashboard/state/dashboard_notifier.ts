// The dashboard's current tab. Screens that send the user to a tab switch it here; the tab is not
// stored, so a dashboard opened anew starts on home.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';

/** The tabs in their order on the bottom bar. */
export type BottomNavigationItem = 'home' | 'body' | 'mouth' | 'mind' | 'more';

export const BottomNavigationItem = {
  /** In tab order: a member's position is its index in the stack of tab bodies and on the bar. */
  members: [
    'home',
    'body',
    'mouth',
    'mind',
    'more',
  ] as const satisfies readonly BottomNavigationItem[],
};

const challengeTabs: Readonly<Record<ChallengeType, BottomNavigationItem>> = {
  body: 'body',
  mouth: 'mouth',
  mind: 'mind',
};

export const BottomNavigationItemX = {
  index: (item: BottomNavigationItem): number => BottomNavigationItem.members.indexOf(item),
  /** The name of its picture: "assets/navigation_icons/" + icon + ".svg". */
  icon: (item: BottomNavigationItem): string => item,
  iconPath: (item: BottomNavigationItem): string => `assets/navigation_icons/${item}.svg`,
  /** Body, mouth and mind list challenges; home and more do not. */
  isChallengeTab: (item: BottomNavigationItem): boolean =>
    item === 'body' || item === 'mouth' || item === 'mind',
  /** The tab of a challenge category, member by member. */
  ofChallengeType: (type: ChallengeType): BottomNavigationItem => challengeTabs[type],
};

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
