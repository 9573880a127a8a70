// The state both profile-creation screens watch. One notifier per flow: the screens pass the flow's
// optional profile as the key, so the avatar screen and the name screen of one flow share it.
import type { AvatarType } from '@/family/domain/avatar_type';
import { newProfileId, Profile } from '@/family/domain/profile';
import { AutoDisposeFamily, StateNotifier } from '@/store/state_notifier';
import { NonEmptyString } from '@/ui/forms/non_empty_string';

import { CreateProfileState } from './create_profile_state';

export class CreateProfileNotifier extends StateNotifier<CreateProfileState> {
  /** The given profile, or for a new one an empty profile whose id stays through the flow. */
  private readonly startingProfile: Profile;

  constructor(profile: Profile | undefined, newId: () => string = newProfileId) {
    const starting = profile ?? Profile.empty(newId);
    super(
      CreateProfileState.copyWith(CreateProfileState.initial(), {
        profile: starting,
        avatarType: starting.avatarType,
        name:
          starting.name.length > 0 ? NonEmptyString.dirty(starting.name) : NonEmptyString.pure(),
      }),
    );
    this.startingProfile = starting;
  }

  updateAvatarType(avatarType: AvatarType): void {
    this.state = CreateProfileState.copyWith(this.state, {
      avatarType,
      profile: Profile.copyWith(this.startingProfile, { avatarType }),
    });
  }

  updateName(text: string): void {
    this.state = CreateProfileState.copyWith(this.state, {
      name: NonEmptyString.dirty(text),
      profile: Profile.copyWith(this.startingProfile, { name: text }),
    });
  }
}

/** Keyed by the flow's profile (undefined for a new one), compared by value. */
export const createProfileNotifierProvider = new AutoDisposeFamily<
  Profile | undefined,
  CreateProfileNotifier
>((profile) => new CreateProfileNotifier(profile));
