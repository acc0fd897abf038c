import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { onceDataKey } from './dataKey';
import type { Sealer } from './types';
import { utf8Decode, utf8Encode } from '@/platform/http/utf8';

/** Name of the data key in the platform key store (Android Keystore-backed). */
const DATA_KEY_NAME = 'tav_data_key';

/**
 * AES-256-GCM with one random data key. The key store only takes small values, so it holds just
 * the key and the sealed values (some several KB) live in ordinary storage.
 */
export function createPlatformSealer(): Sealer {
  const dataKey = onceDataKey(
    async () => {
      const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
      return stored ? ((await AESEncryptionKey.import(stored, 'base64')) as AESEncryptionKey) : null;
    },
    async () => {
      const made = (await AESEncryptionKey.generate()) as AESEncryptionKey;
      await SecureStore.setItemAsync(DATA_KEY_NAME, await made.encoded('base64'));
      return made;
    },
  );

  return {
    async seal(name, plain) {
      const sealed = await aesEncryptAsync(utf8Encode(plain), await dataKey.get(), {
        additionalData: utf8Encode(name),
      });
      return sealed.combined('base64');
    },
    async open(name, sealed) {
      const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await dataKey.get(), {
        output: 'bytes',
        additionalData: utf8Encode(name),
      });
      return utf8Decode(plain);
    },
    async reset() {
      dataKey.renew();
    },
  };
}
