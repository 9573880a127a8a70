// Names of the ten levels, and the texts of the level gauges, the level list and the overall levels screen.
import { defineTexts } from '../texts';

/**
 * The level keys are numbered from 1 to 10 without a gap, and both tables follow the same order.
 */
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
    levelsTitle: 'Levels',
    // The track name keeps its capitals here: "Mouth" gives "Mouth Levels".
    trackLevels: (track: string) => `${track} Levels`,
    startChallenge: 'Start a Challenge',
    levelUp: 'Level Up',
    // The category appears twice, first as passed and then in lower case, so pass it capitalised:
    // "Body" and "Yellow" give "completing Body challenges and earning the yellow body flowers".
    levelUpTrack: (category: string, colour: string) =>
      `Unlock this level by completing ${category} challenges and earning the ${colour.toLowerCase()} ${category.toLowerCase()} flowers.`,
    levelUpOverall:
      'Unlock this overall level and earn your wellbeing flower(s) by completing this level in Body, Mouth and Mind',
    trackGauge: (track: string, level: number) => `${track} level ${level}`,
    overallGauge: (level: number) => `Overall level ${level}`,
    // The track is lowered because it stands inside the phrase: "Body" and 12 give "12 body
    // flowers".
    flowerCount: (track: string, count: number) => `${count} ${track.toLowerCase()} flowers`,
    // The name is not looked up from the number, so the caller has to pass a matching pair:
    // "Trained", 4 and true give "Level 4, Trained, completed". There are two states only, so a
    // level still in progress reads as locked.
    levelRow: (name: string, level: number, completed: boolean) =>
      `Level ${level}, ${name}, ${completed ? 'completed' : 'locked'}`,
    close: 'Close',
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
    levelsTitle: 'Nivåer',
    trackLevels: (track: string) => `${track} Nivåer`,
    startChallenge: 'Starta en utmaning',
    levelUp: 'Nivå Upp',
    levelUpTrack: (category: string, colour: string) =>
      `Lås upp denna nivå genom att slutföra ${category} utmaningar och tjäna ${colour.toLowerCase()} ${category.toLowerCase()} blommorna.`,
    levelUpOverall:
      'Lås upp denna övergripande nivå och tjäna din välbefinnande-blomma (-or) genom att slutföra denna nivå i kropp, mun och sinne',
    trackGauge: (track: string, level: number) => `${track} nivå ${level}`,
    overallGauge: (level: number) => `Övergripande nivå ${level}`,
    // No space follows the track, because Swedish joins the two words into one compound.
    flowerCount: (track: string, count: number) => `${count} ${track.toLowerCase()}blommor`,
    levelRow: (name: string, level: number, completed: boolean) =>
      `Nivå ${level}, ${name}, ${completed ? 'avklarad' : 'låst'}`,
    close: 'Stäng',
  },
);
