// Runs the access-case table against firestore.rules in a Firestore emulator (FIRESTORE_EMULATOR_HOST,
// e.g. 127.0.0.1:8080). Without a reachable emulator it prints one line and skips.
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import 'firebase/compat/firestore';
import { and, collection, collectionGroup, getCountFromServer, getDocs, limit, or, query, where, type Firestore } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS_CASES, caseIdentity, DeleteFieldMark, resolveCase, seedFor, ServerTimeMark, TimeMark, writtenPaths, type AccessCase, type CaseAction } from '../src/platform/local/rules/access_cases';

type CompatDb = firebase.firestore.Firestore;

function emulatorAddress(): { host: string; port: number } | null {
  const raw = process.env.FIRESTORE_EMULATOR_HOST?.trim();
  if (!raw) return null;
  const at = raw.lastIndexOf(':');
  const port = Number(raw.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) return null;
  return { host: raw.slice(0, at), port };
}

function reachable(address: { host: string; port: number }): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(address.port, address.host);
    const finish = (ok: boolean) => {
      socket.destroy();
      done(ok);
    };
    socket.setTimeout(1500, () => finish(false));
    socket.once('connect', () => finish(true));
    socket.once('error', () => finish(false));
  });
}

const address = emulatorAddress();
const available = address !== null && (await reachable(address));
if (!available) {
  console.log(
    `Access rules: skipped — no Firestore emulator reachable at FIRESTORE_EMULATOR_HOST (${process.env.FIRESTORE_EMULATOR_HOST ?? 'unset'}).`,
  );
}

function toCompat(value: unknown, nowMs: number): unknown {
  if (value instanceof TimeMark) return firebase.firestore.Timestamp.fromMillis(value.millis(nowMs));
  if (value instanceof ServerTimeMark) return firebase.firestore.FieldValue.serverTimestamp();
  if (value instanceof DeleteFieldMark) return firebase.firestore.FieldValue.delete();
  if (Array.isArray(value)) return value.map((v) => toCompat(v, nowMs));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toCompat(v, nowMs)]));
  }
  return value;
}

function contextFor(env: RulesTestEnvironment, who: string | null): RulesTestContext {
  if (who === null) return env.unauthenticatedContext();
  const { phoneNumber, email, provider } = caseIdentity(who);
  return env.authenticatedContext(who, {
    ...(phoneNumber ? { phone_number: phoneNumber } : {}),
    ...(email ? { email } : {}),
    firebase: { sign_in_provider: provider },
  });
}

/** An or() or a count, which the compat API lacks: through the modular API over the same instance. */
async function performModular(db: CompatDb, action: Extract<CaseAction, { op: 'query' }>, nowMs: number): Promise<unknown> {
  const modular = (db as unknown as { _delegate: Firestore })._delegate;
  const base = action.group ? collectionGroup(modular, action.collection) : collection(modular, action.collection);
  const filters = action.where.map(([field, op, value]) => where(field, op, toCompat(value, nowMs)));
  const groups = (action.anyOf ?? []).map((group) => and(...group.map(([field, op, value]) => where(field, op, toCompat(value, nowMs)))));
  const shape = action.limit !== undefined ? [limit(action.limit)] : [];
  const q = groups.length > 0 ? query(base, and(...filters, or(...groups)), ...shape) : query(base, ...filters, ...shape);
  return action.count ? getCountFromServer(q) : getDocs(q);
}

async function perform(db: CompatDb, c: AccessCase, nowMs: number): Promise<unknown> {
  const action = c.action;
  switch (action.op) {
    case 'get':
      return db.doc(action.path).get();
    case 'query': {
      if (action.anyOf || action.count) return performModular(db, action, nowMs);
      let q: firebase.firestore.Query = action.group ? db.collectionGroup(action.collection) : db.collection(action.collection);
      for (const [field, op, value] of action.where) q = q.where(field, op, toCompat(value, nowMs));
      if (action.limit !== undefined) q = q.limit(action.limit);
      return q.get();
    }
    case 'write': {
      const batch = db.batch();
      for (const w of action.writes) {
        const ref = db.doc(w.path);
        if (w.op === 'set') batch.set(ref, toCompat(w.data, nowMs) as firebase.firestore.DocumentData, { merge: w.merge === true });
        else if (w.op === 'update') batch.update(ref, toCompat(w.data, nowMs) as firebase.firestore.UpdateData);
        else batch.delete(ref);
      }
      return batch.commit();
    }
  }
}

async function readPaths(env: RulesTestEnvironment, paths: string[]): Promise<unknown[]> {
  let out: unknown[] = [];
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    out = await Promise.all(paths.map(async (p) => (await db.doc(p).get()).data() ?? null));
  });
  return out;
}

describe.skipIf(!available)('firestore.rules in the emulator', () => {
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    // Every refused case would otherwise log its denial from the SDK.
    firebase.firestore.setLogLevel('silent');
    env = await initializeTestEnvironment({
      projectId: 'demo-velmora-rules',
      firestore: { host: address!.host, port: address!.port, rules: readFileSync(resolve(import.meta.dirname, '../firestore.rules'), 'utf8') },
    });
  });

  afterAll(async () => {
    await env?.cleanup();
  });

  it.each(ACCESS_CASES.map((c) => [c.name, c] as const))('%s', async (_name, table) => {
    const nowMs = Date.now();
    const c = resolveCase(table, nowMs);
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (ctx) => {
      const db = ctx.firestore();
      const batch = db.batch();
      for (const [path, data] of Object.entries(seedFor(c))) batch.set(db.doc(path), toCompat(data, nowMs) as firebase.firestore.DocumentData);
      await batch.commit();
    });
    const paths = writtenPaths(c);
    const before = await readPaths(env, paths);
    const attempt = perform(contextFor(env, c.who).firestore(), c, nowMs);
    if (c.expect === 'allowed') {
      await assertSucceeds(attempt);
    } else {
      const refusal: unknown = await assertFails(attempt);
      // A refusal must be the rules' own, not the engine giving up at its expression limit.
      expect(String((refusal as { message?: unknown } | null)?.message ?? '')).not.toContain('maximum of 1000 expressions');
      expect(await readPaths(env, paths)).toEqual(before);
    }
  });
});
