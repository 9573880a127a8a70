// The base of the app's actions: reaches the registry's services through getters, and offers the
// loading-overlay steps that long actions share.
import type { ServiceRegistry, Services } from '@/services/registry/service_registry';

import type { AppState } from './app_state';
import { IsLoadingAction } from './is_loading_action';
import { ReduxAction } from './store';

export type AppStore = import('./store').Store<AppState, ServiceRegistry>;

export abstract class BaseAction extends ReduxAction<AppState, ServiceRegistry> {
  /**
   * The registry's services by key (`this.services.familyRepository`). Each read asks the registry
   * at that moment, so an entry that is not ready yet fails loudly instead of handing out a
   * half-made service; a new service only declares its key.
   */
  get services(): Services {
    return this.env.services;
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
