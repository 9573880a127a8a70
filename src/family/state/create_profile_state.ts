// What the profile-creation flow holds between its two screens: the profile being made or edited,
// the chosen avatar and the typed name.
import { AvatarType } from '@/family/domain/avatar_type';
import type { Profile } from '@/family/domain/profile';
import { defineRecord } from '@/lib/record';
import { NonEmptyString } from '@/ui/forms/non_empty_string';

export type CreateProfileState = Readonly<{
  /** The starting profile with at most the latest change applied; its id is the one saved. */
  profile: Profile | undefined;
  avatarType: AvatarType;
  name: NonEmptyString;
}>;

const kind = defineRecord<CreateProfileState>(
  'CreateProfileState',
  ['profile', 'avatarType', 'name'],
  {
    texts: {
      avatarType: AvatarType.toText,
      name: (name) => `NonEmptyString(value: ${name.value}, pure: ${name.pure})`,
    },
  },
);

export const CreateProfileState = {
  ...kind,
  initial: (): CreateProfileState =>
    kind.create({ profile: undefined, avatarType: 'blueSpike', name: NonEmptyString.pure() }),
};
