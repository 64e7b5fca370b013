import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { emulatorOutbox } from './emulator_outbox';

const AT = new Date('2026-03-01T07:00:00Z');
let dir = '';

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

function lines(file: string): unknown[] {
  return readFileSync(join(dir, file), 'utf8').trim().split('\n').map((l) => JSON.parse(l) as unknown);
}

describe('emulator outbox', () => {
  it.each([
    ['a deployment', {}],
    ['the emulator without an outbox', { FUNCTIONS_EMULATOR: 'true', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }],
    ['an outbox outside the emulator', { EMULATOR_OUTBOX: '/tmp/x', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }],
    ['real accounts behind the emulator', { FUNCTIONS_EMULATOR: 'true', EMULATOR_OUTBOX: '/tmp/x' }],
    ['the emulator flag not exactly true', { FUNCTIONS_EMULATOR: '1', FIREBASE_AUTH_EMULATOR_HOST: 'h:1', EMULATOR_OUTBOX: '/tmp/x' }],
  ])('is off for %s', (_, env) => {
    expect(emulatorOutbox(env)).toBeNull();
  });

  it('refuses a folder that is not absolute', () => {
    expect(() => emulatorOutbox({ FUNCTIONS_EMULATOR: 'true', FIREBASE_AUTH_EMULATOR_HOST: 'h:1', EMULATOR_OUTBOX: 'outbox' })).toThrow(/absolute/);
  });

  it('on the emulators, makes its folder and writes each code and push as a line, dropping no token', async () => {
    dir = mkdtempSync(join(tmpdir(), 'outbox-'));
    const outbox = emulatorOutbox({ FUNCTIONS_EMULATOR: 'true', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', EMULATOR_OUTBOX: join(dir, 'new') }, () => AT)!;
    expect(outbox.codes.configured()).toBe(true);
    expect(await outbox.codes.send('+9647501234567', 'sms', '123456')).toBe('sms');
    const message = { messageId: 'n1', data: { notificationId: 'n1' }, notification: { title: 'T', body: 'B' } };
    expect(await outbox.messaging.send(['tok-1', 'tok-2'], message)).toEqual({ unregistered: [] });
    expect(lines('new/codes.jsonl')).toEqual([{ at: AT.toISOString(), phoneNumber: '+9647501234567', channel: 'sms', code: '123456' }]);
    expect(lines('new/pushes.jsonl')).toEqual([{ at: AT.toISOString(), tokens: ['tok-1', 'tok-2'], message }]);
  });
});
