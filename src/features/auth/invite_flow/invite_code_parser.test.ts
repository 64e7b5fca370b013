/*
 * Runs tables of raw input through the two entry points of the invite code parser. Typed text
 * yields a code or a reason, where 'empty' means nothing was entered. An opened link has three
 * outcomes: a code, '' for an invite link without a usable code, and null for anything that is no
 * invite link.
 */
import { describe, expect, it } from 'vitest';
import { inviteCodeFromOpenedLink, parseInviteCode } from './invite_code_parser';

describe('parseInviteCode', () => {
  // In "?ref=x&code=ABCD2345#top" the fragment is cut first, then ref is skipped. "AB%20CD2345"
  // gains its space only on decoding, so white space is dropped a second time afterwards.
  it.each([
    ['ABCD2345', 'ABCD2345'],
    ['  abcd2345 ', 'ABCD2345'],
    ['ABCD 2345', 'ABCD2345'],
    ['ab\tcd\n2345', 'ABCD2345'],
    ['tressly://invite?code=ABCD2345', 'ABCD2345'],
    ['  tressly://invite?code=abcd2345\n', 'ABCD2345'],
    ['TRESSLY://INVITE?CODE=ABCD2345', 'ABCD2345'],
    ['tressly://invite?ref=x&code=ABCD2345#top', 'ABCD2345'],
    ['tressly://invite?code=AB%20CD2345', 'ABCD2345'],
    ['tressly://invite ?code= ABCD2345', 'ABCD2345'],
    ['abcd٢٣٤٥', 'ABCD2345'],
    ['tressly://invite?code=ABCD۲۳۴۵', 'ABCD2345'],
  ])('%j gives %s', (input, code) => {
    expect(parseInviteCode(input)).toEqual({ ok: true, code });
  });

  // A foreign https link is judged as a bare code and fails on its punctuation; "AB1" is one
  // character short of the minimum of four.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['tressly://invite', 'malformed'],
    ['tressly://invite?code=', 'malformed'],
    ['tressly://invite?other=ABCD2345', 'malformed'],
    ['ABC-2345', 'malformed'],
    ['https://example.com/invite?code=ABCD2345', 'malformed'],
    ['ÄBCD2345', 'malformed'],
    ['AB1', 'malformed'],
  ])('%j is refused as %s', (input, reason) => {
    expect(parseInviteCode(input)).toEqual({ ok: false, reason });
  });
});

describe('inviteCodeFromOpenedLink', () => {
  // The word invite must be followed by "/", "?", "#" or the end, which rules out "invitex".
  it.each([
    ['tressly://invite?code=ABCD2345', 'ABCD2345'],
    ['tressly://invite/?code=abcd2345', 'ABCD2345'],
    ['TRESSLY://INVITE?code=AB%20CD2345&utm=x', 'ABCD2345'],
    ['tressly://invite#code=ABCD2345', ''],
    ['tressly://invite', ''],
    ['tressly://invite?code=AB-1', ''],
    ['tressly://invitex?code=ABCD2345', null],
    ['tressly://booking?code=ABCD2345', null],
    ['https://evil.example/tressly://invite?code=ABCD2345', null],
    ['ABCD2345', null],
    ['', null],
  ])('%j gives %j', (url, code) => {
    expect(inviteCodeFromOpenedLink(url)).toBe(code);
  });
});
