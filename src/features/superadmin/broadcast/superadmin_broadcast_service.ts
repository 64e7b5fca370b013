// Broadcast notices: the server writes one `admin_notice` to every user of a role but the sender, in
// batches, and then the sender's receipt (`broadcastNotice`). A broadcast keeps its id, so sending it
// again after a failure or a time-out goes on where the server stopped and reaches nobody twice;
// after a failure the app reads the server's record of it before it tells the administrator anything.
import { callable, FUNCTIONS_REGION } from '../../../platform/functions';
import { broadcastProgressOf, BroadcastRecords, type BroadcastProgress } from '../../../shared/records/broadcasts';

export const BROADCAST_AUDIENCES = ['owner', 'barber', 'customer'] as const;
export type BroadcastAudience = (typeof BROADCAST_AUDIENCES)[number];
/** The deployed function's own limit: a broadcast to every customer takes a while, and shows its progress. */
export const BROADCAST_CALL_TIMEOUT_MS = 540_000;

/** One broadcast: what is sent, under the id every try of it carries. */
export class BroadcastDraft {
  constructor(
    readonly id: string,
    readonly audience: BroadcastAudience,
    readonly style: string,
    readonly title: string,
    readonly body: string,
  ) {}

  static create(audience: BroadcastAudience, style: string, title: string, body: string): BroadcastDraft {
    return new BroadcastDraft(`broadcast_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 10)}`, audience, style, title, body);
  }

  /** Whether a send with these values is this broadcast again. */
  sameAs(audience: string, style: string, title: string, body: string): boolean {
    return this.audience === audience && this.style === style && this.title === title && this.body === body;
  }
}

export type BroadcastOutcome = { kind: 'no-receivers' } | { kind: 'sent'; delivered: number };

/** A failure, after which the server's record says how many were reached so far. */
export class BroadcastFailedError extends Error {
  constructor(
    readonly delivered: number,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'BroadcastFailedError';
  }
}

export interface BroadcastSendOptions {
  /** The audience as the receipt names it (the lower-case label in the sender's language). */
  audienceLabel: string;
}

function outcomeOf(progress: BroadcastProgress): BroadcastOutcome {
  return progress.receivers === 0 ? { kind: 'no-receivers' } : { kind: 'sent', delivered: progress.delivered };
}

/** The server's answer: its counts read as its record's are; the broadcast is done. */
function progressOfResult(result: unknown): BroadcastProgress {
  return { ...broadcastProgressOf(result), sent: true };
}

export class SuperAdminBroadcastService {
  private constructor() {}

  static async send(draft: BroadcastDraft, options: BroadcastSendOptions): Promise<BroadcastOutcome> {
    const payload = { broadcastId: draft.id, audience: draft.audience, noticeStyle: draft.style, title: draft.title, body: draft.body, audienceLabel: options.audienceLabel };
    try {
      return outcomeOf(progressOfResult(await callable('broadcastNotice', { region: FUNCTIONS_REGION, timeoutMs: BROADCAST_CALL_TIMEOUT_MS })(payload)));
    } catch (error) {
      // The server may have finished although its answer was lost: its record tells.
      const stored = await BroadcastRecords.read(draft.id).catch(() => null);
      if (stored?.sent) return outcomeOf(stored);
      throw new BroadcastFailedError(stored?.delivered ?? 0, error);
    }
  }
}
