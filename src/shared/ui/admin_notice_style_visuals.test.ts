import { describe, expect, it } from 'vitest';
import { AdminNoticeStyle } from '../models/admin_notice_style';
import { adminNoticeStyleVisual } from './admin_notice_style_visuals';

describe('adminNoticeStyleVisual', () => {
  it('gives every style of the table its colour, and a different icon each', () => {
    const visuals = AdminNoticeStyle.options.map((o) => adminNoticeStyleVisual(o));
    expect(visuals.map((v) => v.color)).toEqual(['#ECB913', '#F59E0B', '#3B82F6', '#EF4444', '#10B981']);
    expect(new Set(visuals.map((v) => v.icon)).size).toBe(5);
  });

  it.each([' ALERT ', 'promo', undefined])('draws the stored key %j as its style', (key) => {
    expect(adminNoticeStyleVisual(key)).toBe(adminNoticeStyleVisual(AdminNoticeStyle.resolve(key)));
  });
});
