// Steps a page takes back inside itself before it can be left, such as a shell returning to its
// first tab. On the web each held step is one more history entry, so the browser's Back reaches the
// page instead of leaving the app (Android's back button asks the page directly).

let held = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Holds one step until the returned release is called (a second call does nothing). */
export function holdBackStep(): () => void {
  held += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    changed();
  };
}

export function heldBackSteps(): number {
  return held;
}

export function onBackStepsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
