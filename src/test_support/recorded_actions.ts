// Stand-ins for actions of other features in tests: each notes its start and end in a shared
// journal and then does what the test told it (change the state, fail with a failure, crash).
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

export type RecordedOutcome =
  | { readonly kind: 'succeed'; readonly change?: Partial<AppState> }
  | { readonly kind: 'fail'; readonly error: unknown };

export class ActionJournal {
  readonly entries: string[] = [];
  private readonly outcomes = new Map<string, RecordedOutcome>();

  note(entry: string): void {
    this.entries.push(entry);
  }

  /** What the named action does from now on; without a word it succeeds and changes nothing. */
  willDo(name: string, outcome: RecordedOutcome): void {
    this.outcomes.set(name, outcome);
  }

  outcomeOf(name: string): RecordedOutcome {
    return this.outcomes.get(name) ?? { kind: 'succeed' };
  }

  clear(): void {
    this.entries.length = 0;
    this.outcomes.clear();
  }
}

export const actionJournal = new ActionJournal();

/** A class named `name` whose runs note "start name" and, after a turn of the event loop, "end name". */
export function recordedActionClass(name: string): new (...args: unknown[]) => BaseAction {
  return class extends BaseAction {
    override toString(): string {
      return name;
    }

    async reduce(): Promise<AppState | undefined> {
      actionJournal.note(`start ${name}`);
      await Promise.resolve();
      actionJournal.note(`end ${name}`);
      const outcome = actionJournal.outcomeOf(name);
      if (outcome.kind === 'fail') throw outcome.error;
      return outcome.change ? AppState.copyWith(this.state, outcome.change) : undefined;
    }
  };
}
