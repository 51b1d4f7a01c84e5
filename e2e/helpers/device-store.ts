import { Page } from '@playwright/test';

import { decodeStoredValue, encodeStoredValue } from '../../src/app/core/store/storage-encoding';

/** Any same-origin document gives access to the app's device storage before the app itself loads. */
const BLANK_SAME_ORIGIN = '/demo-assets/blank.html';

/** Writes encoded values into the browser's device store before the app starts. */
export async function seedStore(page: Page, values: Record<string, unknown>, raw: Record<string, string> = {}) {
  await page.goto(BLANK_SAME_ORIGIN);
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, encodeStoredValue(value)]));
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) {
      localStorage.setItem(key, text);
    }
  }, { ...encoded, ...raw });
}

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await storedText(page, key);
  return text === null ? null : decodeStoredValue(text);
}

/**
 * Puts a session token into the browser's credential store the way the app keeps it: AES-GCM under a
 * non-extractable key, both in IndexedDB.
 */
export async function seedSessionToken(page: Page, token: string): Promise<void> {
  await page.goto(BLANK_SAME_ORIGIN);
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('quarvo-secure-store', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await new Promise<void>((done, fail) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(key, 'encryption-key');
      transaction.objectStore('entries').put({ iv, data }, 'session_token');
      transaction.oncomplete = () => done();
      transaction.onerror = () => fail(transaction.error);
    });
    db.close();
  }, token);
}

/** Everything the browser keeps in its preferences store, raw and decoded, to prove what is not in it. */
export async function allStoredTexts(page: Page): Promise<string> {
  const entries = await page.evaluate(() => Object.entries(localStorage));
  return entries
    .map(([key, text]) => {
      let decoded = '';
      try {
        decoded = JSON.stringify(decodeStoredValue(text));
      } catch {
        decoded = '(not decodable)';
      }
      return `${key}=${text} ${decoded}`;
    })
    .join('\n');
}
