import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/**
 * Hands the feedback to the device's mail app as a new mail to support. When no mail app takes it,
 * the feedback screen is told instead of closing, so the text is not lost.
 */
export class SubmitFeedbackAction extends LoadingAction {
  constructor(readonly feedback: string) {
    super();
  }

  async reduce(): Promise<AppState> {
    const opened = await this.services.communicationService.sendEmail(this.feedback);
    return AppState.copyWith(
      this.state,
      opened
        ? { feedbackSubmittedEvent: OneShotEvent.fresh() }
        : { feedbackMailUnavailableEvent: OneShotEvent.fresh() },
    );
  }
}
