import { FakePreferences } from '../preferences/fake-preferences';
import type { SecureStorageAdapter } from './secure-storage.adapter';

/** In tests a credential store is just another in-memory store of texts, with the same setters. */
export class FakeSecureStorage extends FakePreferences implements SecureStorageAdapter {}
