/*
 * Issues and checks signed tokens: five-part session tokens of three kinds, and three-part JSON
 * web tokens with an expiry. Both go through the same HMAC-SHA256 helper, so a reader must be
 * given the key that the token was issued with. A refused token gives null, not an exception.
 */
import { createHmac, randomBytes } from 'node:crypto';

// Tokens are signed rather than kept in a table, so a restarted dev server still
// accepts the session a browser kept (as a real server with signed tokens would).

export type TokenKind = 'bearer' | 'access' | 'refresh';

const PREFIX: Record<TokenKind, string> = { bearer: 'qt', access: 'qa', refresh: 'qr' };
const ID_TOKEN_LIFETIME_S = 3600;

function sign(key: string, text: string): string {
  return createHmac('sha256', key).update(text).digest('base64url');
}

/**
 * The parts are prefix, member id, issue time in base 36, four random bytes as hex, and the
 * signature over all of these. The random part tells apart tokens issued in the same millisecond.
 */
export function issueToken(key: string, kind: TokenKind, memberId: number, now = Date.now()): string {
  const body = `${PREFIX[kind]}.${memberId}.${now.toString(36)}.${randomBytes(4).toString('hex')}`;
  return `${body}.${sign(key, body)}`;
}

/**
 * issuedAt is in milliseconds for both token families.
 */
export interface TokenInfo {
  memberId: number;
  issuedAt: number;
}

export function readToken(key: string, kind: TokenKind, token: string | undefined): TokenInfo | null {
  if (!token) return null;
  const parts = token.split('.');
  // All kinds are signed alike, so this prefix check is what keeps a refresh token from passing as
  // a bearer one.
  if (parts.length !== 5 || parts[0] !== PREFIX[kind]) return null;
  const body = parts.slice(0, 4).join('.');
  if (sign(key, body) !== parts[4]) return null;
  const memberId = Number(parts[1]);
  const issuedAt = parseInt(parts[2], 36);
  if (!Number.isInteger(memberId) || !Number.isFinite(issuedAt)) return null;
  return { memberId, issuedAt };
}

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An HS256 JSON web token, as the sign-on service hands to partner pages. */
export function issueIdToken(key: string, memberId: number, email: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const head = `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url({
    iss: 'quillet-dev',
    sub: String(memberId),
    email,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_S,
    jti: randomBytes(6).toString('hex'),
  })}`;
  return `${head}.${sign(key, head)}`;
}

export function readIdToken(key: string, token: string | undefined, now = Date.now()): TokenInfo | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const head = `${parts[0]}.${parts[1]}`;
  if (sign(key, head) !== parts[2]) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // exp counts seconds and now counts milliseconds, hence the factor of 1000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return null;
    return { memberId: Number(claims.sub), issuedAt: claims.iat * 1000 };
  } catch {
    return null;
  }
}

export function bearerOf(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}
