// Slot above every screen for the offline banner; the connectivity services install the
// component, and until they do the slot shows nothing.
import { useSyncExternalStore, type ComponentType } from 'react';

let overlay: ComponentType | null = null;
const listeners = new Set<() => void>();

export const OfflineOverlaySlot = {
  install(component: ComponentType | null): void {
    overlay = component;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get current(): ComponentType | null {
    return overlay;
  },
};

export function OfflineOverlayHost() {
  const Overlay = useSyncExternalStore(OfflineOverlaySlot.subscribe, () => OfflineOverlaySlot.current, () => null);
  return Overlay ? <Overlay /> : null;
}
