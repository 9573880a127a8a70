// Which participant's reward page should be on display. The index only moves forward, one page
// per finished animation, and stops at the last participant.
import type { Profile } from '@/family/domain/profile';
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';

export class ParticipantNotifier extends StateNotifier<number> {
  constructor(readonly participants: readonly Profile[]) {
    super(0);
  }

  /** On to the next participant, unless the last one is already reached. */
  cycle(): void {
    if (this.state + 1 >= this.participants.length) return;
    this.state = this.state + 1;
  }
}

/** One notifier per reward screen, keyed by the screen's own identity. */
export const participantNotifierProvider = new AutoDisposeFamily<
  { readonly screen: string; readonly participants: readonly Profile[] },
  ParticipantNotifier
>((key) => new ParticipantNotifier(key.participants));
