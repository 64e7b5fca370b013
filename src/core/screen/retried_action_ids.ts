// The id a user action is written under: chosen when the action is first tried and kept until it has
// finished, so trying the same action again (the same values) carries the same id and a write that
// landed unseen is applied once; any other action gets a new id.
export class RetriedActionIds {
  #kept: { readonly key: string; readonly id: string } | null = null;

  constructor(private readonly newId: () => string) {}

  /** The id for the action `key` describes: the unfinished one's when it is the same action, else a new one. */
  idFor(key: string): string {
    if (this.#kept?.key !== key) this.#kept = { key, id: this.newId() };
    return this.#kept.id;
  }

  /** The action finished (stored, or found stored): the next one is new. */
  finished(): void {
    this.#kept = null;
  }
}
