/*
 * Runs the embedded sign-in against two fixed accounts and a scripted chooser, to show that the
 * removed accounts live in the storage and not in the sign-in object. A restart is played by
 * building a second device on the first one's storage. Each sign-in takes the next queued answer,
 * so answers must be pushed before the call.
 */
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

import type { AccountChoiceRequest } from './account_chooser';
import { EmbeddedProviderSignIn } from './embedded_provider_sign_in';

/** A device with two Google accounts; each chooser answer may first remove accounts from the list. */
function device(storage = new MemoryKeyValueStorage()) {
  const requests: AccountChoiceRequest[] = [];
  const answers: ((request: AccountChoiceRequest) => Promise<string | undefined>)[] = [];
  const signIn = new EmbeddedProviderSignIn(
    { providerEmails: async () => ['anna@example.com', 'bo@example.com'] },
    (request) => {
      requests.push(request);
      return answers.shift()!(request);
    },
    storage,
  );
  const shown = () => requests.at(-1)!.knownEmails;
  return { storage, signIn, answers, shown };
}

describe('the embedded provider sign-in', () => {
  it('lists an account removed from the device no more, also after a restart, until it is chosen again', async () => {
    const first = device();
    first.answers.push(async (request) => {
      await request.removeEmail('bo@example.com');
      return 'anna@example.com';
    });
    await first.signIn.signInWithGoogle();

    const restarted = device(first.storage);
    restarted.answers.push(async () => undefined);
    expect(await restarted.signIn.signInWithGoogle()).toEqual({ kind: 'cancelled' });
    expect(restarted.shown()).toEqual(['anna@example.com']);

    // The padded address is trimmed before it is compared with the removed list, so it matches the
    // stored entry and puts the account back. The cancelled second round only reads the list
    // again, since knownEmails is worked out before the chooser answers.
    restarted.answers.push(
      async () => ' bo@example.com ',
      async () => undefined,
    );
    expect(await restarted.signIn.signInWithGoogle()).toMatchObject({ kind: 'signedIn' });
    await restarted.signIn.signInWithGoogle();
    expect(restarted.shown()).toEqual(['anna@example.com', 'bo@example.com']);
  });
});
