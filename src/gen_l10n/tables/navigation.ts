// Texts of the navigator's own frames.
import { defineTexts } from '../texts';

/**
 * Pairs the navigator frames' load-failure message and retry label in both languages, as plain
 * strings without placeholders.
 */
export const navigationTexts = defineTexts(
  {
    screenLoadFailed: 'This page could not be loaded. Check your connection.',
    tryAgain: 'Try again',
  },
  {
    screenLoadFailed: 'Sidan kunde inte laddas. Kontrollera din anslutning.',
    tryAgain: 'Försök igen',
  },
);
