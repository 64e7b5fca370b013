import { expect, test } from 'vitest';
test('indexeddb is available to unit tests', () => {
  expect(typeof indexedDB.open).toBe('function');
});
