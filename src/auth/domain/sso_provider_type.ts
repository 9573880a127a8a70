import { enumeration } from '@/lib/record';

/** The single sign-on providers the sign-in screens offer; Apple on iOS only. */
export type SSOProviderType = 'google' | 'apple';

export const SSOProviderType = enumeration<SSOProviderType>('SSOProviderType', {
  google: 'google',
  apple: 'apple',
});
