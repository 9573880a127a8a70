// Logging never waits for the analytics client and never fails the action that logs: the call
// starts after the reduce step has returned, and an error of the client, thrown at once or later,
// goes to the crash reporter as an uncaught error of the app.
import { crashRouting } from '@/services/crash/crash_routing';

export function fireAndForget(call: () => Promise<void>): void {
  Promise.resolve()
    .then(call)
    .catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
}
