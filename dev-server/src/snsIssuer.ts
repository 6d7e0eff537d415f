// The stand-in's development issuer of outside-account tokens (Google id tokens, Kakao access
// tokens, Apple identity tokens): JSON Web Tokens signed with a secret made when the server starts.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SnsType } from './users.ts';

const SECRET = randomBytes(32);
const ISSUER = 'varnelo-stand-in';
const LIFETIME_SECONDS = 3600;

export interface SnsClaims {
  iss: string;
  /** The provider the token was issued for. */
  aud: SnsType;
  /** The outside account's id. */
  sub: string;
  email?: string;
  iat: number;
  exp: number;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string): Buffer {
  return createHmac('sha256', SECRET).update(input).digest();
}

export function issueSnsToken(
  provider: SnsType,
  snsId: string,
  email: string | null,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const claims: SnsClaims = {
    iss: ISSUER,
    aud: provider,
    sub: snsId,
    iat,
    exp: iat + LIFETIME_SECONDS,
  };
  if (email !== null) claims.email = email;
  const input = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${base64url(signature(input))}`;
}

/** The claims of a token this issuer signed and that has not expired; undefined otherwise. */
export function verifySnsToken(token: string, now = Date.now()): SnsClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts as [string, string, string];
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: SnsClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SnsClaims;
  } catch {
    return undefined;
  }
  if (claims.iss !== ISSUER || typeof claims.exp !== 'number' || claims.exp * 1000 <= now)
    return undefined;
  return claims;
}
