// Texts of the profile detail screen.
import { defineTexts } from '../texts';

/**
 * Supplies the profile screen's fixed labels and its page position text.
 */
export const profileDetailTexts = defineTexts(
  {
    overallLevel: 'Overall Level',
    home: 'Home',
    completedChallenges: 'Completed Challenges',
    outfits: 'Outfits',
    // Numbers are printed unshifted, so pages count from 1: (1, 3) gives "Profile 1 of 3".
    pageOf: (page: number, count: number) => `Profile ${page} of ${count}`,
  },
  {
    overallLevel: 'Övergripande Nivå',
    home: 'Hem',
    completedChallenges: 'Completed Challenges',
    outfits: 'Kläder',
    pageOf: (page: number, count: number) => `Profil ${page} av ${count}`,
  },
);
