// Runs tasks one at a time in the order given, so each sees the effects of the ones before it
// (two sign-ups with one address, two merges into one document).

export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
