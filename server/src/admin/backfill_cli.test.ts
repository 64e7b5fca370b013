import { describe, expect, it, vi } from 'vitest';

const started = vi.hoisted(() => [] as unknown[]);
vi.mock('firebase-admin/app', async (original) => ({
  ...(await original<object>()),
  initializeApp: (...args: unknown[]) => {
    started.push(args);
    throw new Error('no project may be opened here');
  },
}));

const { main } = await import('./backfill_cli');

describe('the backfill command', () => {
  it.each([
    ['no arguments', []],
    ['a blank project', ['--project', '  ']],
    ['a project flag without its value', ['--project']],
  ])('refuses %s, opening no project', async (_name, args) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await main(args)).toBe(2);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('--project <project-id>'));
    expect(started).toEqual([]);
    errors.mockRestore();
  });
});
