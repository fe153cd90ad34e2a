/*
 * Keeps encrypted texts in the browser's IndexedDB. A write encrypts the text under a fresh key
 * and stores key, iv and cipher text as one record, which a read fetches and decrypts. Requests
 * are queued, and each opens and closes its own connection.
 */
import { inRequestOrder } from './textStore';

/** Each value has a key of its own, which the browser will use but never reveal. */
type Sealed = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; cipherText: ArrayBuffer };

const CIPHER = 'AES-GCM';
const RECORDS = 'records';

async function seal(text: string): Promise<Sealed> {
  const extractable = false;
  const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, extractable, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const bytes = new TextEncoder().encode(text);
  return { key, iv, cipherText: await crypto.subtle.encrypt({ name: CIPHER, iv }, key, bytes) };
}

async function unseal({ key, iv, cipherText }: Sealed): Promise<string> {
  const bytes = await crypto.subtle.decrypt({ name: CIPHER, iv }, key, cipherText);
  return new TextDecoder().decode(bytes);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('secure-store');
    // Runs only when the database does not exist yet, and before `onsuccess`.
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function transact<Result>(step: (records: IDBObjectStore) => IDBRequest<Result>) {
  const database = await openDatabase();
  return new Promise<Result>((resolve, reject) => {
    const transaction = database.transaction(RECORDS, 'readwrite');
    const request = step(transaction.objectStore(RECORDS));
    // Waits for the whole transaction, not just the request, so a write is committed before its
    // promise resolves. A failed request aborts the transaction and so rejects.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

export const secureStore = inRequestOrder({
  async getItem(name) {
    const sealed = await transact<Sealed | undefined>((records) => records.get(name));
    return sealed ? unseal(sealed) : null;
  },
  async setItem(name, value) {
    // Encryption must finish before the transaction opens, since IndexedDB commits a transaction
    // that is left idle during other asynchronous work.
    const sealed = await seal(value);
    await transact((records) => records.put(sealed, name));
  },
  removeItem: (name) => transact((records) => records.delete(name)),
});
