import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, Preferences, installPreferences } from './preferences';

beforeEach(() => installPreferences(new MemoryKeyValueStore()));

describe('Preferences on the memory store', () => {
  it.each([
    ['string', () => Preferences.setString('k', 'ar'), () => Preferences.getString('k'), 'ar'],
    ['empty string', () => Preferences.setString('k', ''), () => Preferences.getString('k'), ''],
    ['bool true', () => Preferences.setBool('k', true), () => Preferences.getBool('k'), true],
    ['bool false', () => Preferences.setBool('k', false), () => Preferences.getBool('k'), false],
    ['list', () => Preferences.setStringList('k', ['a', 'b']), () => Preferences.getStringList('k'), ['a', 'b']],
    ['empty list', () => Preferences.setStringList('k', []), () => Preferences.getStringList('k'), []],
    ['string that looks like a bool', () => Preferences.setString('k', 'true'), () => Preferences.getString('k'), 'true'],
  ])('%s round-trips', async (_name, write, read, expected) => {
    await write();
    expect(await read()).toEqual(expected);
  });

  it('answers null for missing keys and values of another kind', async () => {
    expect(await Preferences.getString('missing')).toBeNull();
    await Preferences.setBool('flag', true);
    expect(await Preferences.getString('flag')).toBeNull();
    expect(await Preferences.getStringList('flag')).toBeNull();
    await Preferences.setString('name', 'x');
    expect(await Preferences.getBool('name')).toBeNull();
  });

  it('remove forgets the key; values are copies', async () => {
    const list = ['a'];
    await Preferences.setStringList('recent', list);
    list.push('b');
    expect(await Preferences.getStringList('recent')).toEqual(['a']);
    await Preferences.remove('recent');
    expect(await Preferences.getStringList('recent')).toBeNull();
  });

  it('reads a raw value written by another client as a string', async () => {
    const store = new MemoryKeyValueStore();
    installPreferences(store);
    await store.set('app_language', 'ckb');
    expect(await Preferences.getString('app_language')).toBe('ckb');
  });
});
