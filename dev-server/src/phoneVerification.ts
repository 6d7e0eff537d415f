// Phone verification codes: a code belongs to one phone and lives 2 minutes or 5 wrong guesses; a
// confirmed phone may register once, within 10 minutes.
import { randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 2 * 60_000;
const CONFIRMED_LIFETIME_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

const pending = new Map<string, PendingCode>();
const confirmed = new Map<string, number>();
let lastSent: { phone: string; code: string } | undefined;

export function resetVerification(): void {
  pending.clear();
  confirmed.clear();
  lastSent = undefined;
}

export function isMobilePhone(phone: string): boolean {
  return /^01\d{8,9}$/.test(phone);
}

/** Makes a new code for the phone; a resend replaces the earlier one. */
export function sendCode(phone: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pending.set(phone, { code, expiresAt: now + CODE_LIFETIME_MS, attempts: 0 });
  lastSent = { phone, code };
  return code;
}

export type ConfirmResult = 'confirmed' | 'expired' | 'wrong';

export function confirmCode(phone: string, code: string, now = Date.now()): ConfirmResult {
  const entry = pending.get(phone);
  if (!entry || entry.expiresAt <= now) {
    pending.delete(phone);
    return 'expired';
  }
  if (entry.code !== code) {
    // A few guesses only: six digits must not be tried one by one.
    entry.attempts += 1;
    if (entry.attempts >= MAX_ATTEMPTS) pending.delete(phone);
    return 'wrong';
  }
  pending.delete(phone);
  confirmed.set(phone, now + CONFIRMED_LIFETIME_MS);
  return 'confirmed';
}

export function isPhoneConfirmed(phone: string, now = Date.now()): boolean {
  return (confirmed.get(phone) ?? 0) > now;
}

/** A confirmation serves one registration. */
export function spendConfirmedPhone(phone: string): void {
  confirmed.delete(phone);
}

/** The last code sent (for the phone given, or any), as development tools show it. */
export function lastCodeSent(phone?: string): { phone: string; code: string } | undefined {
  if (phone === undefined) return lastSent;
  const entry = pending.get(phone);
  return entry ? { phone, code: entry.code } : undefined;
}
