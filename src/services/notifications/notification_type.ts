// The four lists of encouragement messages, in the order they are planned.
import { enumeration } from '@/lib/record';

export type NotificationType = 'tomorrow' | 'twoDays' | 'recurring' | 'inactivity';

export const NotificationType = enumeration<NotificationType>('NotificationType', {
  tomorrow: 'tomorrow',
  twoDays: 'twoDays',
  recurring: 'recurring',
  inactivity: 'inactivity',
});
