import { describe, expect, it } from 'vitest';
import { markerAnchor, markerIconKey, markerIconSize } from './explore_marker_icons';

describe('marker icons', () => {
  it.each<[0 | 1 | 2 | 3, { width: number; height: number } | null, { width: number; height: number }]>([
    [0, null, { width: 18, height: 18 }],
    [2, null, { width: 28, height: 28 }],
    [3, { width: 10, height: 15 }, { width: 32, height: 51 }],
    [3, { width: 90, height: 15 }, { width: 90, height: 51 }],
    [3, { width: 400, height: 15 }, { width: 156, height: 51 }],
  ])('level %i with label %j is %j', (level, label, size) => {
    expect(markerIconSize(level, label)).toEqual(size);
  });

  it('keys one icon by branch, level, selection and label; anchors the name level above its centre', () => {
    expect(markerIconKey('s1', 3, false, 'Velmora')).toBe('s1|3|false|Velmora');
    expect(markerIconKey('s1', 0, true, '')).toBe('s1|0|true|');
    expect([markerAnchor(2), markerAnchor(3)]).toEqual([{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.22 }]);
  });
});
