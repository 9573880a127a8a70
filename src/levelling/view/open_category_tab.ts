// Sends the user to a category's challenges: the dashboard's tab switches to it, then every route
// above the dashboard is popped.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import {
  BottomNavigationItemX,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import type { RouteStack } from '@/navigation/route_stack_x';

export function openCategoryTab(stack: RouteStack, type: ChallengeType): void {
  dashboardNotifierProvider.read(undefined).switchTab(BottomNavigationItemX.ofChallengeType(type));
  stack.popUntilRoot();
}
