import { isNativePlatform } from './native-platform';

/** A factory that makes the native implementation of an adapter in the app, the web one in a browser. */
export function nativeOrWeb<T>(native: () => T, web: () => T): () => T {
  return () => (isNativePlatform() ? native() : web());
}
