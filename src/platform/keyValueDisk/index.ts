import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueDisk } from './types';
export type { KeyValueDisk } from './types';

/** The disk the plain store and the sealed store share. */
export const keyValueDisk: KeyValueDisk = AsyncStorage as KeyValueDisk;
