// broadcasts: the server's record of each administrator broadcast (how far it got, how many it
// reached). Its sender reads it, to follow a broadcast and to learn how one that timed out ended;
// only the server writes it. One not there yet reads as nothing: the sender follows the record from
// before the server begins it.
import type { Ctx } from '../rule_context';

export function broadcastRule(c: Ctx): boolean {
  return c.req.op === 'get' && c.isAdmin && (c.before === null || c.before.senderId === c.uid);
}
