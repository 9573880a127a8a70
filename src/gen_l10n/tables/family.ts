// Texts of profile selection, the profile edit menu and profile creation.
import { defineTexts } from '../texts';

/**
 * The first table holds the English wording and the second the Swedish, under the same keys, so a
 * text added to one needs its counterpart in the other. The wording need not match literally:
 * nameEmpty asks a question in English and states that the field is empty in Swedish.
 * deleteProfileMessage has to stay a question that yes and no can answer.
 */
export const familyTexts = defineTexts(
  {
    profileSelectionTitle: 'Florio Profiles',
    noProfilesText:
      'Add an avatar for each of your family members, to track progress, earn rewards and more.',
    avatarSelectionIntroTitle: 'Signing In',
    avatarSelectionIntroDescription:
      'After you have created all your family member profiles, simply tap your own avatar to sign in.',
    editOptionEdit: 'Edit',
    editOptionAdd: 'Add Profile',
    editOptionDelete: 'Delete',
    deleteProfileTitle: 'Delete Profile',
    deleteProfileMessage: 'Are you sure you want to delete this profile?',
    no: 'No',
    yes: 'Yes',
    selectAvatarTitle: 'Select an Avatar',
    next: 'Next',
    enterNameTitle: 'Enter your Name',
    nameLabel: 'First name (or for parents Mum/Dad)',
    nameEmpty: 'What’s your name?',
    save: 'Save',
    // Both numbers go in unchanged, so position has to count from one: 2 and 5 give "Avatar 2 of
    // 5", while a zero-based index would read "Avatar 0 of 5".
    avatarOption: (position: number, count: number) => `Avatar ${position} of ${count}`,
  },
  {
    profileSelectionTitle: 'Florio Profiler',
    // This text exists in English only.
    noProfilesText:
      'Add an avatar for each of your family members, to track progress, earn rewards and more.',
    avatarSelectionIntroTitle: 'Loggar In',
    avatarSelectionIntroDescription:
      'När du har skapat alla dina familjemedlemsprofiler trycker du helt enkelt på din egen avatar för att logga in.',
    editOptionEdit: 'Redigera',
    editOptionAdd: 'Lägg Till Profil',
    editOptionDelete: 'Radera',
    deleteProfileTitle: 'Ta bort profil',
    deleteProfileMessage: 'Är du säker på att du vill ta bort den här profilen?',
    no: 'Nej',
    yes: 'Ja',
    selectAvatarTitle: 'Välj en Avatar',
    next: 'Nästa',
    enterNameTitle: 'Ange ditt namn',
    nameLabel: 'Förnamn (eller för föräldrar mamma/pappa)',
    nameEmpty: 'Fältet är tomt',
    save: 'Spara',
    // Takes its arguments in the same order as the English entry, since two numbers swapped by
    // mistake would still compile.
    avatarOption: (position: number, count: number) => `Avatar ${position} av ${count}`,
  },
);
