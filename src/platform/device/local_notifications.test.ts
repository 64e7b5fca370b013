import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';

const res = fileURLToPath(new URL('../../../android/app/src/main/res/', import.meta.url));

/** Every resource of `type` the Android build defines, by file or by a values entry. */
function resourceNames(type: string): Set<string> {
  const names = new Set<string>();
  for (const dir of readdirSync(res)) {
    if (dir === type || dir.startsWith(`${type}-`)) for (const file of readdirSync(res + dir)) names.add(file.replace(/\..*$/, ''));
    if (dir === 'values' || dir.startsWith('values-')) {
      for (const file of readdirSync(res + dir)) {
        const xml = readFileSync(`${res}${dir}/${file}`, 'utf8');
        for (const m of xml.matchAll(new RegExp(`<${type} name="([^"]+)"|<item name="([^"]+)" type="${type}"`, 'g'))) names.add((m[1] ?? m[2])!);
      }
    }
  }
  return names;
}

describe('small icon of the local notifications', () => {
  const smallIcon = config.plugins?.LocalNotifications?.smallIcon;

  it('is the launcher icon', () => {
    expect(smallIcon).toBe('@mipmap/ic_launcher');
  });

  // The plugin takes the name after the last "/" and looks it up among the drawables only; a name it
  // cannot find there falls back to the system's info icon.
  it('resolves where the plugin looks for it', () => {
    const name = smallIcon?.slice(smallIcon.lastIndexOf('/') + 1);
    expect(resourceNames('mipmap')).toContain(name);
    expect(resourceNames('drawable')).toContain(name);
  });
});
