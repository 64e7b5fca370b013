// Where a Firebase build finds the Local Emulator Suite, from its VITE_FIREBASE_EMULATORS setting: a
// bare host puts auth, Firestore, functions and storage on that host at the ports of firebase.json's
// `emulators` block, and `service=host:port` entries place a service elsewhere
// ("127.0.0.1", "127.0.0.1,functions=127.0.0.1:5002"). Unset, the build talks to the deployed project.

export const EMULATED_SERVICES = ['auth', 'firestore', 'functions', 'storage'] as const;
export type EmulatedService = (typeof EMULATED_SERVICES)[number];

export interface EmulatorAddress {
  host: string;
  port: number;
}

export type EmulatorAddresses = Record<EmulatedService, EmulatorAddress>;

/** The ports of firebase.json's `emulators` block. */
export const DEFAULT_EMULATOR_PORTS: Readonly<Record<EmulatedService, number>> = { auth: 9099, firestore: 8080, functions: 5001, storage: 9199 };

const DEFAULT_HOST = '127.0.0.1';
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;

export class EmulatorSettingError extends Error {
  constructor(detail: string) {
    super(`VITE_FIREBASE_EMULATORS: ${detail}`);
    this.name = 'EmulatorSettingError';
  }
}

function hostOf(text: string, entry: string): string {
  if (!HOST.test(text)) throw new EmulatorSettingError(`"${entry}" does not name a host (a name or an IPv4 address).`);
  return text;
}

function addressOf(text: string, entry: string): EmulatorAddress {
  const colon = text.lastIndexOf(':');
  const port = Number(text.slice(colon + 1));
  if (colon <= 0 || !/^\d{1,5}$/.test(text.slice(colon + 1)) || port < 1 || port > 65535) {
    throw new EmulatorSettingError(`"${entry}" needs host:port after the "=".`);
  }
  return { host: hostOf(text.slice(0, colon), entry), port };
}

function isService(name: string): name is EmulatedService {
  return (EMULATED_SERVICES as readonly string[]).includes(name);
}

/** The emulators a build connects to; null when the setting is unset or blank. Throws EmulatorSettingError on a value it cannot read. */
export function parseEmulatorSetting(value: unknown): EmulatorAddresses | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new EmulatorSettingError('must be text.');
  const entries = value.split(',').map((e) => e.trim());
  if (entries.every((e) => e === '')) return null;
  let host: string | null = null;
  const placed: Partial<EmulatorAddresses> = {};
  for (const entry of entries) {
    if (entry === '') throw new EmulatorSettingError(`"${value}" has an empty entry.`);
    const eq = entry.indexOf('=');
    if (eq < 0) {
      if (host !== null) throw new EmulatorSettingError(`"${value}" names more than one bare host.`);
      host = hostOf(entry, entry);
      continue;
    }
    const name = entry.slice(0, eq).trim();
    if (!isService(name)) throw new EmulatorSettingError(`"${name}" is not one of ${EMULATED_SERVICES.join(', ')}.`);
    if (placed[name]) throw new EmulatorSettingError(`"${name}" is placed twice.`);
    placed[name] = addressOf(entry.slice(eq + 1).trim(), entry);
  }
  const base = host ?? DEFAULT_HOST;
  const out = {} as EmulatorAddresses;
  for (const service of EMULATED_SERVICES) out[service] = placed[service] ?? { host: base, port: DEFAULT_EMULATOR_PORTS[service] };
  return out;
}
