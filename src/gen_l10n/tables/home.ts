// Texts of the home screen: the greeting, the avatar introduction, the challenge of the day and the
// invitation to a first challenge.
import { defineTexts } from '../texts';

export const homeTexts = defineTexts(
  {
    goodMorning: 'Good morning, ',
    goodAfternoon: 'Good afternoon, ',
    goodEvening: 'Good evening, ',
    avatarIntroTitle: 'View Your Profile',
    avatarIntroDescription: 'Tap your avatar to view profile details',
    dailyChallenge: 'Challenge of the day',
    incentiveTitle: "Let's complete your first Florio challenge!",
    incentiveSubtitle: 'Choose a category',
    incentiveDismiss: 'Not now',
  },
  {
    goodMorning: 'God morgon, ',
    goodAfternoon: 'God eftermiddag, ',
    goodEvening: 'God kväll, ',
    avatarIntroTitle: 'Visa Din Profil',
    avatarIntroDescription: 'Tryck på din avatar för att se profilinformation',
    dailyChallenge: 'Dagens utmaning',
    incentiveTitle: 'Låt oss slutföra din första Florio-utmaning!',
    incentiveSubtitle: 'Välj en kategori',
    incentiveDismiss: 'Inte nu',
  },
);
