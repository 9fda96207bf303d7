// Cryptographically strong randomness (the platform's generator on device, Web Crypto in the browser).
import * as ExpoCrypto from 'expo-crypto';

/** `byteCount` random bytes as lower-case hexadecimal text. */
export async function randomHex(byteCount: number): Promise<string> {
  const bytes = await ExpoCrypto.getRandomBytesAsync(byteCount);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random (version 4) UUID. */
export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
