// A local stack on the emulators has no WhatsApp, SMS or Cloud Messaging to reach. There, and only
// there, one-time codes and pushes are written as JSON lines into a folder (codes.jsonl,
// pushes.jsonl) that the person or test running the stack reads. It takes all three: the Functions
// emulator (FUNCTIONS_EMULATOR), accounts on the Authentication emulator (so a code can only sign in
// to emulated accounts) and the folder named by EMULATOR_OUTBOX. A deployment has none of them, and
// its codes leave only through the providers.
import { appendFileSync, mkdirSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type { CodeDelivery, ServerMessaging } from '../ports';

export interface EmulatorOutbox {
  codes: CodeDelivery;
  messaging: ServerMessaging;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The outbox when this process runs on the emulators with one named; null anywhere else. */
export function emulatorOutbox(env: Env = process.env, clock: () => Date = () => new Date()): EmulatorOutbox | null {
  if (env.FUNCTIONS_EMULATOR !== 'true' || !env.FIREBASE_AUTH_EMULATOR_HOST?.trim()) return null;
  const dir = env.EMULATOR_OUTBOX?.trim() ?? '';
  if (dir === '') return null;
  if (!isAbsolute(dir)) throw new Error(`EMULATOR_OUTBOX must be an absolute folder, not "${dir}".`);
  mkdirSync(dir, { recursive: true });
  const write = (file: string, entry: object) => appendFileSync(join(dir, file), `${JSON.stringify({ at: clock().toISOString(), ...entry })}\n`);
  return {
    codes: {
      configured: () => true,
      async send(phoneNumber, channel, code) {
        write('codes.jsonl', { phoneNumber, channel, code });
        return channel;
      },
      settled: () => {},
    },
    messaging: {
      async send(tokens, message) {
        write('pushes.jsonl', { tokens, message });
        return { unregistered: [] };
      },
    },
  };
}
