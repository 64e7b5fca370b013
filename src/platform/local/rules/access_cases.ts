// One table of access cases: who does what to which path, on which data, and whether the rules allow
// it. The embedded store's policy runs it in the unit tests; scripts/access_rules.rules.test.ts runs
// the same table against firestore.rules in the emulator. Each block of collections keeps its rows in
// cases/<block>.ts, beside its rules in collections/<block>.ts; a new collection adds its rows there,
// or a new block here.
import { APPOINTMENT_CASES } from './cases/appointments';
import { BARBER_OFFER_CASES } from './cases/barber_offers';
import { BARBER_TOTALS_CASES } from './cases/barber_totals';
import { BROADCAST_CASES } from './cases/broadcasts';
import type { AccessCase, CaseGroup } from './cases/case_kit';
import { CLOSED_CASES } from './cases/closed';
import { CONFIGURATION_CASES } from './cases/configuration';
import { FEEDBACK_CASES } from './cases/feedback';
import { INVITE_CASES } from './cases/invites';
import { SHOP_CASES } from './cases/shops';
import { SUBSCRIPTION_EVENT_CASES } from './cases/subscription_events';
import { SUBSCRIPTION_REQUEST_CASES } from './cases/subscription_requests';
import { USER_DATA_CASES } from './cases/user_data';
import { USER_CASES } from './cases/users';

export * from './cases/case_kit';

export const ACCESS_CASE_GROUPS: readonly CaseGroup[] = [
  USER_CASES,
  USER_DATA_CASES,
  INVITE_CASES,
  CONFIGURATION_CASES,
  SHOP_CASES,
  BARBER_OFFER_CASES,
  APPOINTMENT_CASES,
  BARBER_TOTALS_CASES,
  SUBSCRIPTION_EVENT_CASES,
  FEEDBACK_CASES,
  SUBSCRIPTION_REQUEST_CASES,
  BROADCAST_CASES,
  CLOSED_CASES,
];

export const ACCESS_CASES: AccessCase[] = ACCESS_CASE_GROUPS.flatMap((group) => group.cases);
