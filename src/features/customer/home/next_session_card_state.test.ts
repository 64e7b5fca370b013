import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../../platform/firestore/value_types';
import { canOpenSessionDirections, sessionDirectionsTarget } from './next_session_card_state';
import { UpcomingSessionView } from './next_session_models';

const session = (data: Record<string, unknown>) => UpcomingSessionView.fromDoc({ id: 'a1', data });

describe('the next session’s directions', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['nothing on either side', {}, { shopName: 'Citadel' }, false],
    ['the branch’s coordinates', { geoPoint: new GeoPoint(36.19, 44.01) }, {}, true],
    ['the booking’s copy of the address', {}, { shopAddress: 'Qalat St' }, true],
    ['a Google Maps link of the branch', { mapLink: 'https://maps.app.goo.gl/x' }, {}, true],
    ['a link to another host', { mapsUrl: 'https://example.com/x' }, {}, false],
  ])('%s: enabled %s', (_name, branch, booking, enabled) => {
    expect(canOpenSessionDirections(sessionDirectionsTarget(session(booking), branch))).toBe(enabled);
  });

  it('prefers the branch’s own fields over the booking’s copies', () => {
    const target = sessionDirectionsTarget(session({ shopName: 'Old name', shopAddress: 'Old St', mapsUrl: 'https://maps.google.com/?q=old' }), {
      title: 'Citadel',
      branchAddress: 'Qalat St',
      latitude: 36.19,
      longitude: 44.01,
    });
    expect(target).toEqual({ name: 'Citadel', address: 'Qalat St', mapsUrl: 'https://maps.google.com/?q=old', latitude: 36.19, longitude: 44.01 });
  });
});
