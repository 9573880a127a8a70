// The base of the app's actions: reaches the registry's services through getters, and offers the
// loading-overlay steps that long actions share.
import type { UserRepository } from '@/auth/data/user_repository';
import type { ChallengeRepository } from '@/challenges/data/challenge_repository';
import type { AnalyticsService } from '@/services/analytics/analytics_service';
import type { CommunicationService } from '@/services/communication/communication_service';
import type { DeepLinkService } from '@/services/deep_links/deep_link_service';
import type { NotificationService } from '@/services/notifications/notification_service';
import type { PreferencesService } from '@/services/preferences/preferences_service';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { FamilyRepository } from '@/family/data/family_repository';
import type { ProfileWrites } from '@/family/data/profile_writes';
import type { AuthPort } from '@/platform/backend/auth_port';
import type { RemoteConfigPort } from '@/platform/backend/remote_config_port';
import type { MessagingClient } from '@/platform/messaging/messaging_client';
import type { NotificationPermission } from '@/platform/permissions/notification_permission';
import type { ScheduleRepository } from '@/schedule/data/schedule_repository';

import type { AppState } from './app_state';
import { IsLoadingAction } from './is_loading_action';
import { ReduxAction } from './store';

export type AppStore = import('./store').Store<AppState, ServiceRegistry>;

export abstract class BaseAction extends ReduxAction<AppState, ServiceRegistry> {
  // Service getters ask the registry at the moment of the call, so an entry that is not ready yet
  // fails loudly instead of handing out a half-made service.

  get analyticsService(): AnalyticsService {
    return this.env.get('analyticsService');
  }

  get communicationService(): CommunicationService {
    return this.env.get('communicationService');
  }

  get preferencesService(): PreferencesService {
    return this.env.get('preferencesService');
  }

  get challengeRepository(): ChallengeRepository {
    return this.env.get('challengeRepository');
  }

  get scheduleRepository(): ScheduleRepository {
    return this.env.get('scheduleRepository');
  }

  get familyRepository(): FamilyRepository {
    return this.env.get('familyRepository');
  }

  get userRepository(): UserRepository {
    return this.env.get('userRepository');
  }

  /** The accounts service itself: who is signed in now. */
  get authClient(): AuthPort {
    return this.env.get('authClient');
  }

  get notificationPermission(): NotificationPermission {
    return this.env.get('notificationPermission');
  }

  /** The one queue of profile saves (badges, outfits, shares). */
  get profileWrites(): ProfileWrites {
    return this.env.get('profileWrites');
  }

  get notificationService(): NotificationService {
    return this.env.get('notificationService');
  }

  get messagingClient(): MessagingClient {
    return this.env.get('messagingClient');
  }

  get deepLinkService(): DeepLinkService {
    return this.env.get('deepLinkService');
  }

  get remoteConfigService(): RemoteConfigPort {
    return this.env.get('remoteConfigClient');
  }

  get outfitStoreState(): AppState['outfitStoreState'] {
    return this.state.outfitStoreState;
  }

  get challengesState(): AppState['challengesState'] {
    return this.state.challengesState;
  }
}

/** Long actions show the loading overlay from their before step and hide it in their after step. */
export abstract class LoadingAction extends BaseAction {
  override before(): void {
    this.dispatch(new IsLoadingAction(true));
  }

  override after(): void {
    this.dispatch(new IsLoadingAction(false));
  }
}
