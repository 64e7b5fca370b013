// barber_month_totals: a barber's day totals of one month, kept by the server from the barber's
// bookings. Read by that barber alone; no client writes one.
import type { Ctx } from '../rule_context';

export function barberTotalsRule(c: Ctx): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      return c.before !== null && c.before.barberId === c.uid;
    case 'list':
      // The query's shape pins the barber; then each document names them.
      return c.before === null ? c.pinned('barberId') === c.uid : c.before.barberId === c.uid;
    default:
      return false;
  }
}
