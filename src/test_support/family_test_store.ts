// A store over a signed-in family in an embedded test backend: the family's profiles saved and in
// the state, with the family repository, the profile-write queue and analytics registered.
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import type { ChallengesState } from '@/challenges/state/challenges_state';
import { FamilyRepository } from '@/family/data/family_repository';
import { ProfileWrites } from '@/family/data/profile_writes';
import type { Profile } from '@/family/domain/profile';
import type { LoggedAnalytics } from '@/platform/embedded/embedded_analytics';
import { createTestBackend, type TestBackend } from '@/platform/embedded/embedded_test_backend';
import { MemoryLinksClient } from '@/platform/links/memory_links_client';
import { EmbeddedMessaging } from '@/platform/messaging/embedded_messaging';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { DeepLinkService } from '@/services/deep_links/deep_link_service';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { AppState } from '@/store/app_state';

import { aFamily, profilesOf } from './record_fixtures';
import { createTestStore, flushPromises } from './test_store';

export interface FamilyTestOptions {
  readonly profiles: readonly Profile[];
  readonly completions?: readonly CompletedChallenge[];
  readonly currentProfileId?: string;
  /** The loaded catalogue; none by default. */
  readonly challengesState?: ChallengesState;
  /** Further registry entries, or replacements made before the standard ones. */
  readonly fill?: (registry: ServiceRegistry, repository: FamilyRepository) => void;
  /** Wraps the family repository, for tests that watch or fail its calls. */
  readonly repository?: (real: FamilyRepository) => FamilyRepository;
  /**
   * Plays another tab of the family whose store this is: same storage, same signed-in account,
   * the profiles only put in the state (that tab saved them).
   */
  readonly tabOf?: { readonly backend: TestBackend };
}

export async function familyTestStore(options: FamilyTestOptions) {
  const backend = createTestBackend({ storage: options.tabOf?.backend.storage });
  await backend.auth.ready();
  const user = backend.auth.currentUser() ?? (await backend.auth.signInAnonymously());
  const family = aFamily(user.uid);
  const real = new FamilyRepository(backend.documents, backend.clock);
  if (!options.tabOf) {
    for (const profile of options.profiles) await real.createOrEditProfile(family.id, profile);
  }
  const repository = options.repository?.(real) ?? real;
  // What an open dashboard listens to, unless the test brings its own.
  const messaging = new EmbeddedMessaging();
  const links = new MemoryLinksClient();
  const store = createTestStore(
    (registry) => {
      options.fill?.(registry, repository);
      if (!registry.isReady('messagingClient'))
        registry.registerReady('messagingClient', messaging);
      if (!registry.isReady('deepLinkService')) {
        registry.registerReady(
          'deepLinkService',
          new DeepLinkService(links, { scheme: 'florio', host: 'florio.app' }),
        );
      }
      registry.registerReady('familyRepository', repository);
      registry.registerReady('profileWrites', new ProfileWrites());
      registry.registerReady('analyticsService', new AnalyticsService(backend.analytics));
    },
    AppState.copyWith(AppState.initial, {
      family,
      profiles: profilesOf(...options.profiles),
      completedChallenges: options.completions ?? [],
      currentProfileId: options.currentProfileId,
      ...(options.challengesState === undefined
        ? {}
        : { challengesState: options.challengesState }),
    }),
  );
  return {
    store,
    backend,
    family,
    messaging,
    /** Links for the app's host "florio.app". */
    links,
    /** The profile as its backend document holds it. */
    savedProfile: async (id: string): Promise<Profile | undefined> =>
      (await real.getProfiles(family.id)).find((profile) => profile.id === id),
    /** The analytics events sent so far, once pending logs have gone out. */
    events: async (): Promise<LoggedAnalytics[]> => {
      await flushPromises();
      return backend.analytics.events.filter((event) => event.kind === 'event');
    },
  };
}

export interface ProfileChangeWatch {
  /** Awaited before each change's step starts. */
  readonly beforeChange?: () => Promise<void>;
  /** Told of each profile about to be saved; what it throws fails the save, which writes nothing. */
  readonly onSave?: (profile: Profile) => void;
}

/** The family repository with its profile changes made on the way watched, delayed or failed. */
export function watchProfileChanges(
  real: FamilyRepository,
  watch: ProfileChangeWatch,
): FamilyRepository {
  return Object.assign(Object.create(real) as FamilyRepository, {
    changeProfile: async (
      familyId: string,
      profileId: string,
      change: (stored: Profile) => Profile | undefined,
    ) => {
      await watch.beforeChange?.();
      return real.changeProfile(familyId, profileId, (stored) => {
        const changed = change(stored);
        if (changed) watch.onSave?.(changed);
        return changed;
      });
    },
  });
}
