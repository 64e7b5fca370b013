// Connectivity state: kinds like 'wifi', 'mobile', 'ethernet', 'other' or 'none'.
export interface ConnectivityImpl {
  current(): Promise<string[]>;
  onChanged(cb: (kinds: string[]) => void): () => void;
}

/** Offline means no kind at all, or only 'none'. */
export function isOffline(kinds: readonly string[]): boolean {
  return kinds.length === 0 || kinds.every((k) => k === 'none');
}

let impl: ConnectivityImpl | null = null;

export function installConnectivity(next: ConnectivityImpl): void {
  impl = next;
}

export function currentConnectivity(): Promise<string[]> {
  return impl ? impl.current() : Promise.resolve(['other']);
}

export function onConnectivityChanged(cb: (kinds: string[]) => void): () => void {
  return impl ? impl.onChanged(cb) : () => {};
}
