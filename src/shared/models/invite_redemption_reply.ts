// What the server's invite redemption sends back. The server builds it and the app reads it, so both
// sides take its shape from here.

/** The collections an invite may live in. */
export type InviteCollection = 'invites' | 'barber_invites' | 'owner_invites';

export type InviteRole = 'barber' | 'owner';

export function isInviteCollection(value: unknown): value is InviteCollection {
  return value === 'invites' || value === 'barber_invites' || value === 'owner_invites';
}

/** What the redeemer is shown of an invite: never the invitee's e-mail or phone. */
export interface InviteSummary {
  collection: InviteCollection;
  id: string;
  code: string;
  role: InviteRole;
  /** The branch a barber joins; empty for owner invites. */
  branchId: string;
  shopName: string;
  invitedName: string;
  expiresAtMillis: number | null;
}

export interface RedeemInviteReply {
  invite: InviteSummary;
  role: InviteRole;
  /** The joined branch for a barber, null for an owner. */
  shopId: string | null;
  /** This account had already redeemed the invite; nothing was written. */
  alreadyClaimed: boolean;
  /** An owner got the free setup trial (only an owner without any subscription does). */
  trialGranted: boolean;
}
