// Records that some of the family's profiles did a challenge. The backend write is the commit
// point: before it nothing is changed that the family would see, and once it has succeeded the
// completion is appended and announced whatever else goes wrong (those errors go to the crash
// reporter), so the state never lacks a completion the backend holds.
import { RefreshBadgesAction } from '@/badges/actions/refresh_badges_action';
import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import { ChallengeType } from '@/challenges/domain/challenge_type';
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import type { Profile } from '@/family/domain/profile';
import { systemClock, type Clock } from '@/lib/clock';
import { CompleteRecordAction } from '@/schedule/actions/complete_record_action';
import { planReminders } from '@/schedule/actions/schedule_reminders';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { RequestReviewAction } from '@/services/communication/request_review_action';
import { crashRouting } from '@/services/crash/crash_routing';
import { AppState, AppStateX } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { IsLoadingAction } from '@/store/is_loading_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** The completions of the current profile after which the store review is asked for. */
const REVIEW_MILESTONES = [2, 20];

/** Apps (by their registry) with a completion under way, from its before step to its last badge. */
const completing = new WeakSet<object>();

/** A completion needs the family and, for two or more participants, its profiles. */
export class CompletionNotPossibleError extends Error {
  constructor(reason: string) {
    super(`A challenge cannot be completed: ${reason}`);
    this.name = 'CompletionNotPossibleError';
  }
}

function recordSilently(error: unknown): void {
  crashRouting.router.recordSilently(error, 'completing a challenge');
}

/** A step after the write: its failure goes to the crash reports only. */
async function afterWrite(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    recordSilently(error);
  }
}

export class CompleteChallengeAction extends BaseAction {
  /** A second completion dispatched while one is under way (a double tap) does nothing. */
  private ignored = false;

  constructor(
    readonly challenge: Challenge,
    /** At least one, in the order chosen. */
    readonly participants: readonly Profile[],
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  override before(): void {
    if (completing.has(this.env)) {
      this.ignored = true;
      return;
    }
    completing.add(this.env);
    this.dispatch(new IsLoadingAction(true));
  }

  async reduce(): Promise<AppState | undefined> {
    if (this.ignored) return undefined;
    const family = this.checkedFamily();
    const scheduled = await this.services.scheduleRepository.getRecordToComplete(this.challenge);

    const notifications = this.services.notificationService;
    await notifications.cancelNotifications();
    // Cancelling took the reminders of the calendar too; they are planned again with the
    // encouragement messages.
    const plans = [
      notifications.scheduleNotification('tomorrow'),
      notifications.scheduleNotification('twoDays'),
      notifications.scheduleRecurringNotifications(),
      this.planScheduledReminders(),
    ];
    const completion = this.completion();
    const [written, ...planned] = await Promise.allSettled([
      this.services.familyRepository.addCompletedChallenge(family.id, completion),
      ...plans,
    ]);
    for (const result of planned) if (result.status === 'rejected') recordSilently(result.reason);
    // A failed write ends the completion here, with its failure shown.
    if (written.status === 'rejected') throw written.reason;

    // From here on the completion is written: no later step may keep it out of the state.
    if (scheduled) {
      await afterWrite(() => this.dispatchAndWait(new CompleteRecordAction(scheduled, this.clock)));
    }
    await afterWrite(() => this.askForReviewAtMilestones());
    await afterWrite(() => this.logCompletion(scheduled !== undefined));
    return AppState.copyWith(this.state, {
      completedChallenges: [...(this.state.completedChallenges ?? []), completion],
      challengeCompletedEvent: OneShotEvent.fresh(),
    });
  }

  /** Badges are evaluated for each participant in turn; the overlay stays until the last. */
  override after(): void {
    if (this.ignored) return;
    void this.refreshBadgesThenFinish();
  }

  private checkedFamily() {
    const { family, profiles } = this.state;
    if (!family) throw new CompletionNotPossibleError('the family is not loaded');
    if (this.participants.length === 0) throw new CompletionNotPossibleError('nobody took part');
    if (this.participants.length > 1 && !profiles) {
      throw new CompletionNotPossibleError('the family’s profiles are not loaded');
    }
    return family;
  }

  private completion(): CompletedChallenge {
    const profileCount = this.state.profiles?.size ?? 0;
    return CompletedChallenge.create({
      challengeId: this.challenge.id,
      type: this.challenge.type,
      flowerAmount: ChallengeX.flowerAmount(this.challenge),
      participantIds: this.participants.map((profile) => profile.id),
      wholeFamily: this.participants.length >= 2 && this.participants.length === profileCount,
      lastModified: undefined,
      dateTime: this.clock.now(),
    });
  }

  private async planScheduledReminders(): Promise<void> {
    const schedule = await this.services.scheduleRepository.getSchedule();
    await planReminders(this.services.notificationService, schedule, this.clock.now());
  }

  private logCompletion(wasScheduled: boolean): Promise<void> {
    return this.dispatchAndWait(
      new LogEventAction('complete_challenge', {
        challenge_type: ChallengeType.toStored(this.challenge.type),
        challenge: this.challenge.name,
        was_scheduled: wasScheduled,
      }),
    );
  }

  /** Only the current profile's own second and twentieth completions ask. */
  private async askForReviewAtMilestones(): Promise<void> {
    const current = this.state.currentProfileId;
    if (current === undefined || !this.participants.some((profile) => profile.id === current)) {
      return;
    }
    const count = AppStateX.completedChallengesForProfile(this.state, current).length + 1;
    if (!REVIEW_MILESTONES.includes(count)) return;
    await this.dispatchAndWait(new RequestReviewAction());
  }

  private async refreshBadgesThenFinish(): Promise<void> {
    try {
      for (const profile of this.participants) {
        try {
          await this.dispatchAndWait(new RefreshBadgesAction(profile.id));
        } catch (error) {
          recordSilently(error);
        }
      }
    } finally {
      this.dispatch(new IsLoadingAction(false));
      completing.delete(this.env);
    }
  }
}
