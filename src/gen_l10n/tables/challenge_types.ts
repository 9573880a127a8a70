// Texts of the three challenge categories.
import { defineTexts } from '../texts';

/**
 * Every category has the same four keys, ending in `Name`, `ColorName`, `ActionName` and `Prompt`.
 * The colour entries are words to show: changing 'Yellow' alters no colour on the screen.
 * `dashboardTexts` holds its own copies of the category names for its tabs, and some encouragement
 * messages write them out too, so renaming a category means editing those as well.
 */
export const challengeTypeTexts = defineTexts(
  {
    bodyName: 'Body',
    mouthName: 'Mouth',
    mindName: 'Mind',
    bodyColorName: 'Yellow',
    mouthColorName: 'Green',
    mindColorName: 'Blue',
    bodyActionName: 'See Exercise',
    mouthActionName: 'See Recipe',
    mindActionName: 'See Activity',
    bodyPrompt: 'Get your body moving!',
    mouthPrompt: 'Time to eat well to live well!',
    mindPrompt: "Your mind is powerful, let's keep it that way!",
  },
  {
    bodyName: 'Kropp',
    mouthName: 'Mun',
    mindName: 'Sinne',
    bodyColorName: 'Gul',
    mouthColorName: 'Grön',
    mindColorName: 'Blå',
    bodyActionName: 'Se träning',
    mouthActionName: 'Se recept',
    mindActionName: 'Se aktivitet',
    bodyPrompt: 'Få din kropp i rörelse!',
    mouthPrompt: 'Dags att äta gott för att leva bra!',
    mindPrompt: 'Ditt sinne är kraftfullt, låt oss behålla det så!',
  },
);
