// Running a redemption once per account, its texts, and finishing one that waited for the identity check.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PendingOnboardingRecords } from '../../../shared/records/pending_onboarding';
import { InviteRedemptionError, InviteRedemptionService, type FoundInvite, type InviteRedemptionResult } from './invite_redemption_service';

const inFlight = new Map<string, Promise<InviteRedemptionResult>>();

/** Refusals that no retry of this account can turn into a redemption: the waiting record is dropped. */
const FINAL_REFUSALS = new Set(['invalid-code', 'not-found', 'expired', 'already-used', 'cancelled', 'invalid-invite', 'not-invited-account', 'not-invited-email']);

function isFinalInviteRefusal(error: unknown): boolean {
  return error instanceof InviteRedemptionError && FINAL_REFUSALS.has(error.code);
}

export const InviteRedemptionRunner = {
  /**
   * Records the redemption as waiting, then redeems; one run per account at a time (the screen and a
   * resumed record may both ask). The record goes once the invite is redeemed or can never be.
   */
  redeem(uid: string, invite: FoundInvite): Promise<InviteRedemptionResult> {
    const running = inFlight.get(uid);
    if (running) return running;
    const run = (async () => {
      await PendingOnboardingRecords.save(uid, { code: invite.code, inviteCollection: invite.collection, inviteId: invite.id, role: invite.role });
      try {
        const result = await InviteRedemptionService.redeem(invite, uid);
        // A repeat of an earlier redemption writes nothing, so the record is removed here.
        if (result.alreadyClaimed) await PendingOnboardingRecords.clear(uid).catch(() => undefined);
        return result;
      } catch (error) {
        if (isFinalInviteRefusal(error)) await PendingOnboardingRecords.clear(uid).catch(() => undefined);
        throw error;
      }
    })().finally(() => inFlight.delete(uid));
    inFlight.set(uid, run);
    return run;
  },

  isRunning(uid: string): boolean {
    return inFlight.has(uid);
  },
};

/**
 * Finishes a redemption left waiting for this account, if any. Null when there was none, another run
 * is already at it, or it could not be finished (a refused one is dropped; a failed one waits for next time).
 */
export async function resumePendingInvite(uid: string): Promise<InviteRedemptionResult | null> {
  if (!uid || InviteRedemptionRunner.isRunning(uid)) return null;
  try {
    const record = await PendingOnboardingRecords.read(uid);
    if (!record) return null;
    // The invite is asked for again by its code, so its current state counts.
    const invite = await InviteRedemptionService.lookup(record.code, record.uid).catch(async (error: unknown) => {
      // An invite that can never be redeemed any more takes its waiting record with it.
      if (isFinalInviteRefusal(error)) await PendingOnboardingRecords.clear(uid);
      throw error;
    });
    const result = await InviteRedemptionRunner.redeem(uid, invite);
    return result.alreadyClaimed ? null : result;
  } catch {
    return null;
  }
}

export function inviteJoinedText(l10n: AppLocalizations, result: Pick<InviteRedemptionResult, 'role' | 'trialGranted'>): string {
  if (result.role === 'barber') return l10n.inviteJoinedBarber;
  return result.trialGranted ? l10n.inviteJoinedOwner : l10n.inviteJoinedOwnerNoTrial;
}

export function inviteErrorText(error: unknown, l10n: AppLocalizations): string {
  if (!(error instanceof InviteRedemptionError)) return l10n.inviteErrorGeneric;
  switch (error.code) {
    case 'invalid-code':
      return l10n.inviteErrorInvalidCode;
    case 'not-found':
      return l10n.inviteErrorNotFound;
    case 'expired':
      return l10n.inviteErrorExpired;
    case 'already-used':
      return l10n.inviteErrorUsed;
    case 'cancelled':
      return l10n.inviteErrorCancelled;
    case 'invalid-invite':
      return l10n.inviteErrorInvalidInvite;
    case 'too-many-attempts':
      return l10n.inviteErrorTooManyAttempts;
    case 'not-invited-account':
      return l10n.inviteErrorNotInvitedAccount;
    case 'not-invited-email':
      return l10n.inviteErrorNotInvitedEmail;
    case 'network':
      return l10n.inviteErrorNetwork;
    default:
      return l10n.inviteErrorGeneric;
  }
}
