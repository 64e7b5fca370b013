// The app shell reports here once its first real screen (not a loading view) is built; the
// animated splash waits for it before it leaves.
type Listener = () => void;

let reported = false;
const listeners = new Set<Listener>();

export const FirstScreenSignal = {
  get reported(): boolean {
    return reported;
  },

  report(): void {
    if (reported) return;
    reported = true;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  },

  /** Calls back once when reported (at once when it already was); returns the cancel. */
  whenReported(listener: Listener): () => void {
    if (reported) {
      listener();
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  resetForTests(): void {
    reported = false;
    listeners.clear();
  },
};
