// Texts of the local notifications that are not encouragement messages.
import { defineTexts } from '../texts';

export const notificationTexts = defineTexts(
  {
    reminderBody: 'Time to complete your scheduled Florio challenge!',
  },
  {
    reminderBody: 'Dags att slutföra din schemalagda Florio-utmaning!',
  },
);
