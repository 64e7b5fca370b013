import { describe, expect, it } from 'vitest';
import { branchDirectionsUri, type BranchDirectionsTarget } from './branch_directions';

const base: BranchDirectionsTarget = { name: 'Velmora Citadel', address: '', mapsUrl: '', latitude: null, longitude: null };

describe('branchDirectionsUri', () => {
  it.each<[string, Partial<BranchDirectionsTarget>, boolean, string | null]>([
    ['coordinates with the encoded name as label', { latitude: 36.19, longitude: 44.01 }, true, 'geo:0,0?q=36.19,44.01(Velmora%20Citadel)'],
    ['whole coordinates keep a decimal', { latitude: 36, longitude: 44 }, true, 'geo:0,0?q=36.0,44.0(Velmora%20Citadel)'],
    ['a Google link without coordinates is used', { mapsUrl: ' https://maps.app.goo.gl/abc ' }, true, 'https://maps.app.goo.gl/abc'],
    ['another host is never opened', { mapsUrl: 'https://evil.example/maps', address: 'Gulan St' }, true, 'geo:0,0?q=Velmora%20Citadel%2C%20Gulan%20St'],
    ['search text is encoded', { name: 'A&B (x)', address: ' 1/2 ' }, true, 'geo:0,0?q=A%26B%20%28x%29%2C%201%2F2'],
    ['a name cannot close the label', { name: 'X) evil', latitude: 1.5, longitude: 2.5 }, true, 'geo:0,0?q=1.5,2.5(X%29%20evil)'],
    ['nothing to locate', { name: ' ' }, true, null],
    ['web: coordinates as directions', { latitude: 36.19, longitude: 44.01 }, false, 'https://www.google.com/maps/dir/?api=1&destination=36.19,44.01'],
    ['web: name search', {}, false, 'https://www.google.com/maps/search/?api=1&query=Velmora%20Citadel'],
  ])('%s', (_name, change, native, expected) => {
    expect(branchDirectionsUri({ ...base, ...change }, native)).toBe(expected);
  });
});
