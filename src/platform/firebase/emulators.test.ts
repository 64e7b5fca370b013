import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_EMULATOR_PORTS, EMULATED_SERVICES, EmulatorSettingError, parseEmulatorSetting } from './emulators';

const firebaseJson = JSON.parse(readFileSync(new URL('../../../firebase.json', import.meta.url), 'utf8')) as {
  emulators: Record<string, { host?: string; port?: number }>;
};

const at = (host: string, ports: Partial<Record<(typeof EMULATED_SERVICES)[number], number>> = {}) =>
  Object.fromEntries(EMULATED_SERVICES.map((s) => [s, { host, port: ports[s] ?? DEFAULT_EMULATOR_PORTS[s] }]));

describe('VITE_FIREBASE_EMULATORS', () => {
  it("takes its default ports from firebase.json's emulators block", () => {
    for (const service of EMULATED_SERVICES) expect(firebaseJson.emulators[service]?.port, service).toBe(DEFAULT_EMULATOR_PORTS[service]);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['localhost', at('localhost')],
    [' 127.0.0.1 ', at('127.0.0.1')],
    ['127.0.0.1,functions=127.0.0.1:15001', { ...at('127.0.0.1'), functions: { host: '127.0.0.1', port: 15001 } }],
    // Without a bare host the others stay on this machine.
    ['auth=10.0.0.2:9099', { ...at('127.0.0.1'), auth: { host: '10.0.0.2', port: 9099 } }],
    [
      'emu.local, auth=emu.local:1, firestore=emu.local:2, functions=emu.local:3, storage=emu.local:65535',
      at('emu.local', { auth: 1, firestore: 2, functions: 3, storage: 65535 }),
    ],
  ])('reads %j', (value, expected) => {
    expect(parseEmulatorSetting(value)).toEqual(expected);
  });

  it.each([
    ['127.0.0.1:8080', /host/],
    ['a,b', /more than one bare host/],
    ['127.0.0.1,,auth=x:1', /empty entry/],
    ['database=127.0.0.1:9000', /not one of auth, firestore, functions, storage/],
    ['auth=127.0.0.1', /host:port/],
    ['auth=127.0.0.1:0', /host:port/],
    ['auth=127.0.0.1:70000', /host:port/],
    ['auth=:9099', /host:port/],
    ['auth=h:1,auth=h:2', /placed twice/],
    ['http://evil/', /host/],
    ['a b', /host/],
  ])('refuses %j, naming the setting', (value, message) => {
    expect(() => parseEmulatorSetting(value)).toThrow(EmulatorSettingError);
    expect(() => parseEmulatorSetting(value)).toThrow(message);
    expect(() => parseEmulatorSetting(value)).toThrow(/^VITE_FIREBASE_EMULATORS: /);
  });
});
