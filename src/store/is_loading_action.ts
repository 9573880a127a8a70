import type { ServiceRegistry } from '@/services/registry/service_registry';

import { AppState } from './app_state';
import { ReduxAction } from './store';

/** Shows or hides the loading overlay; synchronous, so the flag is set when dispatch returns. */
export class IsLoadingAction extends ReduxAction<AppState, ServiceRegistry> {
  constructor(readonly isLoading: boolean) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, { isLoading: this.isLoading });
  }
}
