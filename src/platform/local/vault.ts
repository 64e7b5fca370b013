// The embedded backend's own small records (auth accounts, session, signing key): kept in
// localStorage in the browser so every tab of the app sees them, in memory elsewhere.
export interface Vault {
  read<T>(key: string): T | null;
  write(key: string, value: unknown): void;
  remove(key: string): void;
  /** Calls back when another tab changed the key. */
  watch(key: string, cb: () => void): () => void;
}

const PREFIX = 'velmora.local.';

class MemoryVault implements Vault {
  private readonly values = new Map<string, string>();
  read<T>(key: string): T | null {
    const raw = this.values.get(key);
    return raw === undefined ? null : (JSON.parse(raw) as T);
  }
  write(key: string, value: unknown): void {
    this.values.set(key, JSON.stringify(value));
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  watch(): () => void {
    return () => {};
  }
}

class BrowserVault implements Vault {
  constructor(private readonly storage: Storage) {}
  read<T>(key: string): T | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }
  write(key: string, value: unknown): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
  watch(key: string, cb: () => void): () => void {
    const listener = (event: StorageEvent) => {
      if (event.key === PREFIX + key || event.key === null) cb();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  }
}

type VaultKind = 'browser' | 'memory';

export function createVault(kind: VaultKind): Vault {
  if (kind === 'browser' && typeof window !== 'undefined' && window.localStorage) return new BrowserVault(window.localStorage);
  return new MemoryVault();
}
