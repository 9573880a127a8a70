// A signed-in family that can complete challenges: the family test store with a catalogue in the
// state, an empty schedule and in-memory notifications, so a completion runs end to end.
import type { Challenge } from '@/challenges/domain/challenge';
import type { FeaturedCategory } from '@/challenges/domain/featured_category';
import { ChallengesState } from '@/challenges/state/challenges_state';
import { FlavorUtils } from '@/flavors';
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { NotificationService } from '@/services/notifications/notification_service';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

import { type FamilyTestOptions, familyTestStore } from './family_test_store';
import { testPreferences } from './test_preferences';

/** Replaces fields of the state, as a load would. */
export class SetStateForTest extends BaseAction {
  constructor(private readonly changes: Partial<AppState>) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, this.changes);
  }
}

export interface ChallengeRunOptions extends FamilyTestOptions {
  /** Undefined leaves the catalogue unloaded. */
  readonly challenges?: readonly Challenge[];
  readonly featuredCategory?: FeaturedCategory;
}

export async function challengeRunStore(options: ChallengeRunOptions) {
  // Challenge pictures are addressed on the flavour's picture host.
  FlavorUtils.setFlavor('prod');
  const clock = new FixedClock(new Date(2024, 4, 3, 9, 0));
  const preferences = await testPreferences();
  const notifications = new NotificationService(EmbeddedLocalNotifications.inMemory(), {
    clock,
    random: seededRandom(1),
  });
  const family = await familyTestStore({
    ...options,
    fill: (registry, repository) => {
      registry.registerReady('preferencesService', preferences);
      registry.registerReady('scheduleRepository', new ScheduleRepository(preferences, clock));
      registry.registerReady('notificationService', notifications);
      options.fill?.(registry, repository);
    },
  });
  if (options.challenges !== undefined) {
    await family.store.dispatchAndWait(
      new SetStateForTest({
        challengesState: ChallengesState.copyWith(ChallengesState.empty, {
          challenges: options.challenges,
          featuredCategory: options.featuredCategory,
        }),
      }),
    );
  }
  return family;
}
