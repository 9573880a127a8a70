// Whether the embedded backend behaves as reachable; switched off to try the app's offline roads.

export class EmbeddedNetwork {
  private reachable = true;

  get online(): boolean {
    return this.reachable;
  }

  setOnline(online: boolean): void {
    this.reachable = online;
  }
}
