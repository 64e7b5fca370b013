import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../app_localizations';

const ar = appLocalizationsFor('ar');

describe('the Arabic counts of the overview', () => {
  it.each([
    ['1', '1 مالك في فترة السماح.', '1 مالك لديه مشكلة في الوصول.', '1 دعوة لا تزال بانتظار الرد.'],
    ['2', 'مالكان في فترة السماح.', 'مالكان لديهما مشكلة في الوصول.', 'دعوتان لا تزالان بانتظار الرد.'],
    ['3', '3 ملّاك في فترة السماح.', '3 ملّاك لديهم مشكلة في الوصول.', '3 دعوات لا تزال بانتظار الرد.'],
    ['11', '11 مالكًا في فترة السماح.', '11 مالكًا لديهم مشكلة في الوصول.', '11 دعوة لا تزال بانتظار الرد.'],
    ['100', '100 مالك في فترة السماح.', '100 مالك لديهم مشكلة في الوصول.', '100 دعوة لا تزال بانتظار الرد.'],
  ])('%s', (count, grace, issues, invites) => {
    expect([ar.adminOverviewGraceMessage(count), ar.adminOverviewIssuesMessage(count), ar.adminOverviewInvitesMessage(count)]).toEqual([grace, issues, invites]);
  });
});
