// Texts of the first bundle, shown before the app itself has loaded.
import { defineTexts } from '../texts';

export const launchTexts = defineTexts(
  {
    waitingForNetwork:
      'Florio is waiting for the network. It starts as soon as your connection is back.',
  },
  {
    waitingForNetwork:
      'Florio väntar på nätverket. Appen startar så snart anslutningen är tillbaka.',
  },
);
