// From the press of Complete Challenge to the reward screen's first frame, on the embedded backend:
// the completion action up to its completed event (schedule lookup, notifications cancelled and
// planned again, the completion written, the event logged), then the first frame of both reward
// pages (the participant's celebration and the flowers under their controller, set up and painted).
// The React render and the page transition are not in it; the badge refresh that follows the
// event runs after the timed part, as it does behind the reward screen.
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

import { catalogueDocuments } from './bench_data';
import type { Benchmark } from './benchmark';
import type { AnimationFile } from '../src/animation/animation_file';
import { AnimationScene } from '../src/animation/animation_scene';
import { ArtboardPainter } from '../src/animation/artboard_painter';
import { parseAnimationFile } from '../src/animation/parse_animation_file';
import { Challenge } from '../src/challenges/domain/challenge';
import { RewardController } from '../src/challenges/view/reward_controller';
import { FamilyRepository } from '../src/family/data/family_repository';
import { ProfileWrites } from '../src/family/data/profile_writes';
import { Family } from '../src/family/domain/family';
import { Profile } from '../src/family/domain/profile';
import { AvatarCelebrationX } from '../src/family/view/avatar/avatar_celebration';
import { FixedClock } from '../src/lib/clock';
import { seededRandom } from '../src/lib/random_source';
import { createEmbeddedBackend } from '../src/platform/embedded/create_embedded_backend';
import { KeyValueBlobStorage } from '../src/platform/embedded/key_value_blob_storage';
import { MemoryFileSystem } from '../src/platform/file_system/memory_file_system';
import { EmbeddedLocalNotifications } from '../src/platform/notifications/embedded_local_notifications';
import { MemoryKeyValueStorage } from '../src/platform/storage/memory_key_value_storage';
import { ScheduleRepository } from '../src/schedule/data/schedule_repository';
import { AnalyticsService } from '../src/services/analytics/analytics_service';
import { NotificationService } from '../src/services/notifications/notification_service';
import { PreferencesDatabase } from '../src/services/preferences/preferences_database';
import { PreferencesService } from '../src/services/preferences/preferences_service';
import { ServiceRegistry } from '../src/services/registry/service_registry';
import { AppState } from '../src/store/app_state';
import type { AppStore } from '../src/store/base_action';
import { Store } from '../src/store/store';
import { plainSvg } from '../tools/animations/preview';

/**
 * The build settings read the app's native config, which Node has not; the completion's review
 * step imports them, so they are given an empty config before the action is loaded.
 */
function emptyNativeConfig(): void {
  const path = require.resolve('expo-constants');
  const stub = new Module(path);
  stub.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
  stub.loaded = true;
  require.cache[path] = stub;
}

async function loadCompletion() {
  emptyNativeConfig();
  return (await import('../src/challenges/actions/complete_challenge_action'))
    .CompleteChallengeAction;
}

/** The time the web build should take from the press to the reward. */
const rewardBudgetMs = 150;

function readAnimation(asset: string): AnimationFile {
  return parseAnimationFile(asset, JSON.parse(readFileSync(join(__dirname, '..', asset), 'utf8')));
}

// Files are read once per app run, before the first reward, by the runtime's cache.
const celebrations = {
  cutePink: readAnimation('assets/avatars/cute_pink_celebration.flr'),
  lemonDrop: readAnimation('assets/avatars/lemon_drop_celebration.flr'),
};
const flowers = readAnimation('assets/challenges/body_flowers_appear.flr');

const profiles = [
  Profile.copyWith(
    Profile.empty(() => 'p-alva'),
    { name: 'Alva', avatarType: 'cutePink' },
  ),
  Profile.copyWith(
    Profile.empty(() => 'p-ebbe'),
    { name: 'Ebbe', avatarType: 'lemonDrop' },
  ),
];
const challenge = Challenge.fromJson({
  ...Object.values(catalogueDocuments(3).challenges)[0]!['c0'],
  type: 'body',
});

async function completionStore(): Promise<AppStore> {
  const clock = new FixedClock(new Date(2025, 5, 1, 9, 0));
  const backend = createEmbeddedBackend({
    storage: new KeyValueBlobStorage(new MemoryKeyValueStorage()),
    clock,
    random: seededRandom(1),
    passwordHashIterations: 10,
  });
  const user = await backend.auth.signInAnonymously();
  const family = Family.create({ id: user.uid, email: '', displayName: '', pushToken: undefined });
  const families = new FamilyRepository(backend.documents, clock);
  for (const profile of profiles) await families.createOrEditProfile(family.id, profile);
  const preferences = new PreferencesService(
    await PreferencesDatabase.open({ fileSystem: new MemoryFileSystem() }),
  );
  const registry = new ServiceRegistry();
  registry.registerReady('familyRepository', families);
  registry.registerReady('profileWrites', new ProfileWrites());
  registry.registerReady('analyticsService', new AnalyticsService(backend.analytics));
  registry.registerReady('preferencesService', preferences);
  registry.registerReady('scheduleRepository', new ScheduleRepository(preferences, clock));
  registry.registerReady(
    'notificationService',
    new NotificationService(EmbeddedLocalNotifications.inMemory(), {
      clock,
      random: seededRandom(2),
    }),
  );
  return new Store({
    initialState: AppState.copyWith(AppState.initial, {
      family,
      profiles: new Map(profiles.map((profile) => [profile.id, profile])),
      completedChallenges: [],
    }),
    environment: registry,
    onUncaughtError: (error) => console.error(error),
  });
}

/** What the reward screen draws first: each page's celebration and flowers, set up and painted. */
function firstRewardFrame(): void {
  profiles.forEach((profile, page) => {
    const celebration = new AnimationScene(
      celebrations[profile.avatarType as keyof typeof celebrations].instantiate(),
      { onError: (error) => console.error(error) },
    );
    celebration.setAnimation(AvatarCelebrationX.name('confetti'));
    const flowerScene = new AnimationScene(flowers.instantiate(), {
      onError: (error) => console.error(error),
    });
    flowerScene.attach(
      new RewardController('2', () => undefined, {
        playSound: async () => undefined,
        schedule: () => () => undefined,
      }),
      () => undefined,
    );
    for (const [scene, id] of [
      [celebration, `c${page}`],
      [flowerScene, `f${page}`],
    ] as const) {
      scene.advance(0);
      new ArtboardPainter(scene.artboard, plainSvg, id).paint();
    }
  });
}

const iterations = 150;
/** Warm-up runs and timed runs. */
const runs = 2 * iterations;

/**
 * A store of its own for every run, made before the first: a completion under way refuses a
 * second on the same registry, and the badge refresh that follows each event is left to finish
 * untimed, as it runs behind the reward screen.
 */
let stores: AppStore[] | undefined;
let CompleteChallengeAction: Awaited<ReturnType<typeof loadCompletion>>;

export const challengeCompletionBenchmarks: readonly Benchmark[] = [
  {
    name: 'Complete Challenge press to the reward screen’s first frame (two participants)',
    budgetMs: rewardBudgetMs,
    iterations,
    run: async () => {
      if (stores === undefined) {
        CompleteChallengeAction = await loadCompletion();
        stores = [];
        for (let i = 0; i < runs; i++) stores.push(await completionStore());
      }
      const completing = stores.pop();
      if (!completing) throw new Error('More runs than stores');
      await completing.dispatchAndWait(new CompleteChallengeAction(challenge, profiles));
      if (completing.state.challengeCompletedEvent.consume() === undefined) {
        throw new Error('The completion fired no completed event');
      }
      firstRewardFrame();
    },
  },
];
