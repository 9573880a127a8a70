// Names of the ten levels.
import { defineTexts } from '../texts';

export const levelTexts = defineTexts(
  {
    level1: 'Beginner',
    level2: 'Apprentice',
    level3: 'Talented',
    level4: 'Trained',
    level5: 'Skilful',
    level6: 'Advanced',
    level7: 'Expert',
    level8: 'Epic',
    level9: 'Heroic',
    level10: 'Wellbeing Legend',
  },
  {
    level1: 'Nybörjare',
    level2: 'Lärling',
    level3: 'Begåvad',
    level4: 'Tränad',
    level5: 'Skicklig',
    level6: 'Avancerad',
    level7: 'Expert',
    level8: 'Episk',
    level9: 'Heroisk',
    level10: 'Välbefinnandelegend',
  },
);
