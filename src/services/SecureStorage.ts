// The server token on the device, and the reader of JSON Web Token payloads used by the Apple sign-in.
// Stores read it, so it stays free of React and of store imports.
import { CONFIG } from '../config/Config';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { EncryptedIndexedDbStore } from '../platform/EncryptedIndexedDbStore';

class SecureStorage {
  private backend?: KeyValueStore;
  /** The read under way: requests sent together share one read and decryption. */
  private reading?: Promise<string | undefined>;

  /** Tests and other platforms put their own secure storage behind the token store. */
  setBackend(backend: KeyValueStore): void {
    this.backend = backend;
    this.reading = undefined;
  }

  private store(): KeyValueStore {
    this.backend ??= new EncryptedIndexedDbStore();
    return this.backend;
  }

  // Async, so that a storage that cannot even be opened fails as a rejection, like any other error.
  // Not kept once read, so that a sign-out in another tab reaches this one's next requests.
  async getAuthToken(): Promise<string | undefined> {
    if (!this.reading) {
      const reading = this.store().get(CONFIG.authTokenKey);
      this.reading = reading;
      const done = () => {
        if (this.reading === reading) this.reading = undefined;
      };
      reading.then(done, done);
    }
    return this.reading;
  }

  async login(token: string): Promise<true> {
    this.reading = undefined;
    await this.store().set(CONFIG.authTokenKey, token);
    return true;
  }

  async logout(): Promise<true> {
    this.reading = undefined;
    await this.store().delete(CONFIG.authTokenKey);
    return true;
  }
}

export type { SecureStorage };

/** The one token store of the app. */
export const TokenStorage = new SecureStorage();

function decodeBase64(text: string): string {
  let output = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const binary = atob(output);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The decoded payload of a JSON Web Token. */
export function parseJwt(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('invalid token');
  const payload: unknown = JSON.parse(decodeBase64(parts[1]!));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('invalid payload');
  }
  return payload as Record<string, unknown>;
}
