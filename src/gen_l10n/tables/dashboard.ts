// Texts of the dashboard: the bottom bar's items as screen readers name them, and what a deep link
// to a challenge the catalogue does not hold shows.
import { defineTexts } from '../texts';

export const dashboardTexts = defineTexts(
  {
    homeTab: 'Home',
    bodyTab: 'Body',
    mouthTab: 'Mouth',
    mindTab: 'Mind',
    moreTab: 'More',
    challengeNotFound: 'We could not find that challenge. It may have been removed.',
  },
  {
    homeTab: 'Hem',
    bodyTab: 'Kropp',
    mouthTab: 'Mun',
    mindTab: 'Sinne',
    moreTab: 'Mer',
    challengeNotFound: 'Vi hittade inte den utmaningen. Den kan ha tagits bort.',
  },
);
