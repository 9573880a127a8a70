import { FlavorUtils } from '@/flavors';
import { developmentTexts } from '@/gen_l10n/tables/core';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/**
 * Asks the system's in-app review prompt to appear, where the device offers it. Development builds
 * ask nothing: they show an info message instead, so testers see the moment without using up the
 * system's rationed prompts.
 */
export class RequestReviewAction extends BaseAction {
  async reduce(): Promise<AppState | undefined> {
    const communication = this.services.communicationService;
    if (!(await communication.isReviewAvailable())) return undefined;
    if (FlavorUtils.currentFlavor === 'dev') {
      return AppState.copyWith(this.state, {
        infoEvent: OneShotEvent.fresh(developmentTexts.reviewRequested),
      });
    }
    await communication.requestReview();
    return undefined;
  }
}
