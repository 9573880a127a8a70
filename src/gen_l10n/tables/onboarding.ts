// Texts of the intro carousel and of the member's way back to the sign-in screen.
import { defineTexts } from '../texts';

/**
 * Builds the two-language table of the intro texts from plain strings, so nothing is computed when
 * one is read. Four key prefixes (allHere, anytimeAnywhere, keepItUp, captureYourJourney) each
 * carry a Title and a Text, and the remaining keys serve the buttons and the member line. The
 * English object goes first because defineTexts infers the key set from it and checks the Swedish
 * one against that. Since every value is a string, swapping the two objects would still typecheck
 * and show each language under the other's name.
 */
export const onboardingTexts = defineTexts(
  {
    allHereTitle: 'Fun family health',
    allHereText:
      'Access engaging family activities to easily exercise more, eat well and look after your minds together',
    anytimeAnywhereTitle: 'Suit your routine',
    anytimeAnywhereText:
      'Where ever you are, enjoy 150+ Florio challenges at your fingertips that suit your family routine',
    keepItUpTitle: 'Have fun together',
    keepItUpText:
      'Stay motivated by tracking your progress with your own Florio avatars, unlocking levels, badges and more!',
    captureYourJourneyTitle: 'Capture your journey',
    captureYourJourneyText:
      'Easily capture your achievements and quality family time, to save as memories or to share with others',
    getStarted: 'Get Started',
    alreadyMember: 'Already a member?',
    login: 'Login',
  },
  {
    allHereTitle: 'Rolig familjehälsa',
    allHereText:
      'Få tillgång till engagerande familjeaktiviteter för att enkelt träna mer, äta bra och ta hand om dina tankar tillsammans',
    anytimeAnywhereTitle: 'Passar din rutin',
    anytimeAnywhereText:
      'Var du än är, njut av 150+ Florio utmaningar till hands som passar din familjerutin',
    keepItUpTitle: 'Ha roligt tillsammans',
    keepItUpText:
      'Håll dig motiverad genom att följa dina framsteg med dina egna Florio avatarer, låsa upp nivåer, märken och mer!',
    captureYourJourneyTitle: 'Fånga din resa',
    captureYourJourneyText:
      'Fånga enkelt dina prestationer och kvalitetstid för familjen, spara som minnen eller dela med andra',
    getStarted: 'Komma igång',
    alreadyMember: 'Redan medlem?',
    login: 'Logga In',
  },
);
