import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { memberConfig } from './config';

/**
 * The stand-in's reversible PIN scheme: AES-256-GCM under a key derived from the configured secret,
 * bound to the card number so that one card's encrypted PIN cannot stand for another card's.
 */
function key(): Buffer {
  return createHash('sha256').update(memberConfig.pinKey, 'utf8').digest();
}

export function encryptPin(cardNumber: string, pin: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key(), iv);
  cipher.setAAD(Buffer.from(cardNumber, 'utf8'));
  const body = Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
}

/** The plain PIN, or undefined when the text was not made by encryptPin for this card. */
export function decryptPin(cardNumber: string, encrypted: string): string | undefined {
  try {
    const raw = Buffer.from(encrypted, 'base64url');
    if (raw.length < 29) return undefined;
    const decipher = createDecipheriv('aes-256-gcm', key(), raw.subarray(0, 12));
    decipher.setAAD(Buffer.from(cardNumber, 'utf8'));
    decipher.setAuthTag(raw.subarray(12, 28));
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
