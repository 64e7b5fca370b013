// Signals into the app shell from screens it shows: a first-run flag was saved, so the shell
// reads the flags again and moves on to the next screen.
type Listener = () => void;

const listeners = new Set<Listener>();

export const AppShellEvents = {
  /** Call after saving "has_selected_language" or "has_seen_onboarding". */
  entryFlagsChanged(): void {
    for (const listener of [...listeners]) listener();
  },

  onEntryFlagsChanged(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
