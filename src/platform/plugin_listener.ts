// Capacitor plugins hand back a listener's handle asynchronously. The function returned here removes
// the listener whenever it is called, even before the handle has arrived.
export interface RemovableHandle {
  remove(): Promise<void>;
}

export function pluginListener(register: () => Promise<RemovableHandle>): () => void {
  let removed = false;
  let handle: RemovableHandle | null = null;
  let registration: Promise<RemovableHandle>;
  try {
    registration = register();
  } catch (error) {
    registration = Promise.reject(error);
  }
  registration.then(
    (h) => {
      if (removed) void h.remove().catch(() => undefined);
      else handle = h;
    },
    () => {
      // Without the plugin there is nothing to listen to, and the system keeps its default.
    },
  );
  return () => {
    removed = true;
    void handle?.remove().catch(() => undefined);
    handle = null;
  };
}
