import { beforeAll, describe, expect, it } from 'vitest';
import { localDb } from '../firestore/index';
import { ACCESS_CASE_GROUPS, ACCESS_CASES, caseCollection } from './access_cases';
import { runLocalCase } from './case_runner';
import { installAccessRules } from './index';

beforeAll(async () => {
  await localDb.open({ persistence: 'memory' });
  installAccessRules();
});

describe('access rules of the embedded store', () => {
  it.each(ACCESS_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const result = await runLocalCase(c);
    expect(result.outcome).toBe(c.expect);
    // A refused write set leaves every document as seeded.
    if (result.outcome === 'denied') expect(result.after).toEqual(result.before);
  });

  it('has an allowed and a refused case for every guarded collection', () => {
    const tops = ['users', 'shops', 'invites', 'owner_invites', 'owner_admin_records', 'pending_onboarding', 'app_config', 'subscription_events', 'account_exit_feedback', 'broadcasts'];
    for (const top of tops) {
      const touching = ACCESS_CASES.filter((c) => {
        const path = c.action.op === 'write' ? (c.action.writes[0]?.path ?? '') : c.action.op === 'get' ? c.action.path : c.action.collection;
        return path.split('/')[0] === top;
      });
      expect(touching.some((c) => c.expect === 'denied'), top).toBe(true);
      if (top !== 'account_exit_feedback') expect(touching.some((c) => c.expect === 'allowed'), top).toBe(true);
    }
  });

  it('keeps each case in the block of the collection it acts on, under a name of its own', () => {
    for (const group of ACCESS_CASE_GROUPS) {
      for (const c of group.cases) expect(group.collections, c.name).toContain(caseCollection(c));
    }
    const owners = ACCESS_CASE_GROUPS.flatMap((group) => group.collections);
    expect(new Set(owners).size).toBe(owners.length);
    expect(new Set(ACCESS_CASES.map((c) => c.name)).size).toBe(ACCESS_CASES.length);
  });
});
