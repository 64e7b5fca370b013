// Small per-device key-value store (strings, booleans, string lists).
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps values for the life of the process; tests and the fallback use it. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let store: KeyValueStore = new MemoryKeyValueStore();

export function installPreferences(next: KeyValueStore): void {
  store = next;
}

// Values are stored JSON-encoded so a boolean or a list comes back as what was written.
function decode(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export const Preferences = {
  async getString(key: string): Promise<string | null> {
    const value = decode(await store.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setString(key: string, value: string): Promise<void> {
    await store.set(key, JSON.stringify(value));
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = decode(await store.get(key));
    return typeof value === 'boolean' ? value : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await store.set(key, JSON.stringify(value));
  },
  async getStringList(key: string): Promise<string[] | null> {
    const value = decode(await store.get(key));
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  },
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await store.set(key, JSON.stringify([...value]));
  },
  async remove(key: string): Promise<void> {
    await store.remove(key);
  },
};
