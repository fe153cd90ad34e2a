/*
 * Hashes passwords with scrypt under a random salt for each, and checks one by deriving its key
 * again with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const SALT_BYTES = 16;
const KEY_BYTES = 64;

const deriveKey = promisify<string, Uint8Array, number, Buffer>(scrypt);

/** The salt, followed by the key derived with it. */
export async function hashPassword(password: string): Promise<Uint8Array> {
  const salt = randomBytes(SALT_BYTES);
  return Buffer.concat([salt, await deriveKey(password, salt, KEY_BYTES)]);
}

export async function passwordMatches(password: string, hash: Uint8Array): Promise<boolean> {
  const key = await deriveKey(password, hash.subarray(0, SALT_BYTES), KEY_BYTES);
  // timingSafeEqual throws on unequal lengths, so the hash must be 16 + 64 bytes long.
  return timingSafeEqual(key, hash.subarray(SALT_BYTES));
}
