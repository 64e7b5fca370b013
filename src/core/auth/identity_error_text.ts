// What the identity services show for a failure: a backend error's own sentence only when it
// reads as meant for people; anything technical becomes the localised general text.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { FirestoreError } from '../../platform/firestore';
import { FunctionsError } from '../../platform/functions';
import { RoleChangeError } from './user_role_service';

// Sentences that leak permissions, SDK names or server internals are not for users.
const TECHNICAL = /permission|insufficient|firebase|firestore|backend|internal|server|grpc|stack|exception|undefined|null|\b(auth|functions|firestore|storage)\/|\b[A-Z]+_[A-Z_]+\b|https?:/i;

export function errorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return '';
}

/** The code without the `auth/` or `functions/` prefix. */
export function bareErrorCode(error: unknown): string {
  return errorCode(error).replace(/^(auth|functions)\//, '');
}

/** A server function's `details.reason`, which tells apart refusals that share a code; empty when none. */
export function serverReason(error: unknown): string {
  const details = error instanceof FunctionsError ? error.details : null;
  const reason = details !== null && typeof details === 'object' ? (details as { reason?: unknown }).reason : null;
  return typeof reason === 'string' ? reason : '';
}

/** The error's own description, without a leading "Exception: " or "Error: ". */
export function errorDescription(error: unknown): string {
  let message = '';
  if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    message = (error as { message: string }).message;
  }
  return message.replace(/^\s*(Exception|Error):\s*/, '').trim();
}

function isTechnicalMessage(message: string): boolean {
  return TECHNICAL.test(message);
}

/** The database client and the role checks write their messages for developers, never for people. */
function isTechnicalError(error: unknown): boolean {
  return error instanceof FirestoreError || error instanceof RoleChangeError;
}

/**
 * The error's own message when it is fit to show; the general text when it is technical;
 * `fallback` when it has none.
 */
export function userFacingMessage(error: unknown, l10n: AppLocalizations, fallback: string): string {
  const message = errorDescription(error);
  if (!message) return fallback;
  // A bare code ("unavailable") is no sentence either.
  if (isTechnicalError(error) || isTechnicalMessage(message) || message === errorCode(error) || message === bareErrorCode(error)) {
    return l10n.identityGeneralError;
  }
  return message;
}
