// Tokens of the embedded backend (custom tokens, ID tokens, Google identity tokens): compact
// HMAC-SHA256 signed JSON, with a key generated once per store and kept in its vault.
import type { Vault } from './vault';

const KEY_RECORD = 'signing_key';

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((text.length + 3) % 4);
  const binary = atob(padded);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export class TokenSigner {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly vault: Vault) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      let raw = this.vault.read<string>(KEY_RECORD);
      if (!raw) {
        raw = toBase64Url(crypto.getRandomValues(new Uint8Array(32)));
        this.vault.write(KEY_RECORD, raw);
      }
      return crypto.subtle.importKey('raw', fromBase64Url(raw) as BufferSource, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    })();
    return this.key;
  }

  /** Drops the cached key (the vault was wiped). */
  forgetKey(): void {
    this.key = null;
  }

  async sign(kind: string, claims: Record<string, unknown>, lifetimeSeconds: number, nowMillis = Date.now()): Promise<string> {
    const iat = Math.floor(nowMillis / 1000);
    const body = toBase64Url(new TextEncoder().encode(JSON.stringify({ ...claims, typ: kind, iat, exp: iat + lifetimeSeconds })));
    const mac = new Uint8Array(await crypto.subtle.sign('HMAC', await this.cryptoKey(), new TextEncoder().encode(body)));
    return `${body}.${toBase64Url(mac)}`;
  }

  /** The claims of a token of that kind that this store signed and that has not expired; else null. */
  async verify(kind: string, token: string, nowMillis = Date.now()): Promise<Record<string, unknown> | null> {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 2 || !parts[0] || !parts[1]) return null;
    let ok = false;
    try {
      ok = await crypto.subtle.verify('HMAC', await this.cryptoKey(), fromBase64Url(parts[1]) as BufferSource, new TextEncoder().encode(parts[0]));
    } catch {
      return null;
    }
    if (!ok) return null;
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(new TextDecoder().decode(fromBase64Url(parts[0]))) as Record<string, unknown>;
    } catch {
      return null;
    }
    if (claims.typ !== kind || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMillis) return null;
    return claims;
  }
}
