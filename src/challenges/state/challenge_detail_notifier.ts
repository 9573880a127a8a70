// Who takes part in the challenge on a detail screen, in the order they were ticked. The selection
// lives as long as its detail screen: each screen reads the notifier of its own key.
import type { Profile } from '@/family/domain/profile';
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';

export class ChallengeDetailNotifier extends StateNotifier<readonly Profile[]> {
  private readonly selected: Profile[] = [];

  constructor() {
    super([]);
  }

  /**
   * Ticks the profile, or unticks it when a profile with its id is already ticked: a profile
   * edited while the screen is open is still the same member.
   */
  selectParticipant(profile: Profile): void {
    const index = this.selected.findIndex((ticked) => ticked.id === profile.id);
    if (index >= 0) this.selected.splice(index, 1);
    else this.selected.push(profile);
    this.state = [...this.selected];
  }
}

/** One selection per detail screen, keyed by the screen's own identity. */
export const challengeDetailNotifierProvider = new AutoDisposeFamily<
  string,
  ChallengeDetailNotifier
>(() => new ChallengeDetailNotifier());
