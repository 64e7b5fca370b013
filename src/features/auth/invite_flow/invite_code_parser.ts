// Turns what a person types or pastes on the invite screen into the code stored on the invite.
// Owner invites are passed on as "tressly://invite?code=XXXXXXXX", barber invites as the bare code.

import { toLatinDigits } from '../../../shared/utils/latin_digits';

type InviteCodeParseResult =
  | { ok: true; code: string }
  | { ok: false; reason: 'empty' | 'malformed' };

const INVITE_LINK_PREFIX = 'tressly://invite';
// Codes are drawn from capital letters and digits; anything else cannot match a stored code.
const CODE_PATTERN = /^[A-Z0-9]{4,32}$/;

function codeFromLink(text: string): string | null {
  if (!text.toLowerCase().startsWith(INVITE_LINK_PREFIX)) return null;
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return '';
  const query = text.slice(queryStart + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key.trim().toLowerCase() !== 'code') continue;
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return raw;
    }
  }
  return '';
}

/** Normalises a bare code or an invite link: white space anywhere is dropped, letters are upper-cased, digits read as Latin. */
export function parseInviteCode(input: string): InviteCodeParseResult {
  const text = toLatinDigits(input).trim();
  if (text === '') return { ok: false, reason: 'empty' };
  const fromLink = codeFromLink(text.replace(/\s+/g, ''));
  const code = (fromLink ?? text).replace(/\s+/g, '').toUpperCase();
  if (code === '') return { ok: false, reason: fromLink === null ? 'empty' : 'malformed' };
  if (!CODE_PATTERN.test(code)) return { ok: false, reason: 'malformed' };
  return { ok: true, code };
}

const OPENED_INVITE_LINK = /^tressly:\/\/invite(?:[/?#]|$)/i;

/**
 * The code of a link the app was opened with: null when it is no invite link, '' when it carries no
 * well-formed code (the invite screen then opens empty).
 */
export function inviteCodeFromOpenedLink(url: string): string | null {
  const text = url.trim();
  if (!OPENED_INVITE_LINK.test(text)) return null;
  const parsed = parseInviteCode(text);
  return parsed.ok ? parsed.code : '';
}
