import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../app_localizations';

const ar = appLocalizationsFor('ar');

describe("the Arabic days left of the owner's access", () => {
  it.each([
    ['0', 'متبقٍ 0 أيام', 'متبقٍ 0 أيام سماح'],
    ['2', 'متبقٍ يومان', 'متبقٍ يوما سماح'],
    ['3', 'متبقٍ 3 أيام', 'متبقٍ 3 أيام سماح'],
    ['11', 'متبقٍ 11 يومًا', 'متبقٍ 11 يوم سماح'],
    ['100', 'متبقٍ 100 يوم', 'متبقٍ 100 يوم سماح'],
  ])('%s', (count, days, grace) => {
    expect([ar.ownerAccessDaysLeft(count), ar.ownerAccessGraceDaysLeft(count)]).toEqual([days, grace]);
  });
});
