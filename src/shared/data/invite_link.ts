// The link an invite is passed on with; the invite screen takes it pasted as well as the bare code.
const INVITE_LINK_PREFIX = 'tressly://invite?code=';

export function inviteLinkFor(code: string): string {
  return `${INVITE_LINK_PREFIX}${code}`;
}
