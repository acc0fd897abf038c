import { onceDataKey } from './dataKey';
import type { Sealer } from './types';
import { utf8Decode, utf8Encode } from '@/platform/http/utf8';

/** Where the non-extractable data key is kept between runs. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * AES-256-GCM through Web Crypto. The key is generated non-extractable, so script on the page can
 * use it but never read it out; a value is base64 of iv ‖ ciphertext ‖ tag.
 */
export function createWebCryptoSealer(subtle: SubtleCrypto, vault: CryptoKeyVault): Sealer {
  const dataKey = onceDataKey(
    () => vault.load(),
    async () => {
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.save(made);
      return made;
    },
  );

  return {
    async seal(name, plain) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ct = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8Encode(name) },
        await dataKey.get(),
        utf8Encode(plain),
      );
      const sealed = new Uint8Array(IV_BYTES + ct.byteLength);
      sealed.set(iv, 0);
      sealed.set(new Uint8Array(ct), IV_BYTES);
      return toBase64(sealed);
    },
    async open(name, sealed) {
      const bytes = fromBase64(sealed);
      if (bytes.length <= IV_BYTES) throw new Error('sealed value too short');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8Encode(name) },
        await dataKey.get(),
        bytes.subarray(IV_BYTES),
      );
      return utf8Decode(new Uint8Array(plain));
    },
    async reset() {
      dataKey.renew();
    },
  };
}

/** A vault for one run only (tests, or a browser without IndexedDB). */
export function memoryVault(): CryptoKeyVault {
  let held: CryptoKey | undefined;
  return {
    load: async () => held,
    save: async (k) => {
      held = k;
    },
  };
}
