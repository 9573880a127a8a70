// Texts of the challenge lists: the category tabs, their sections, and the cards and tiles.
import { defineTexts } from '../texts';

export const challengeListTexts = defineTexts(
  {
    allTab: 'All',
    seeAll: 'See all',
    allDay: 'All Day',
    minutesSuffix: ' mins',
    /** The same in both languages. */
    newMark: 'New',
  },
  {
    allTab: 'Allt',
    seeAll: 'Se allt',
    allDay: 'Hela dagen',
    minutesSuffix: ' min',
    newMark: 'New',
  },
);
