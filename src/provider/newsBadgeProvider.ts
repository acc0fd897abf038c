/*
 * Keeps a boolean badge that starts from the plain store, or false when nothing is stored.
 * Clearing changes the state first, because `persistState` writes whatever the state then holds.
 */
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { provider, StateNotifier } from './holder';

/** The news badge; survives restarts. */
export class NotificationStatusNotifier extends StateNotifier<boolean> {
  constructor() {
    super(storage.readBool(STORAGEKEYS.hasNotification) ?? false);
  }

  /** The bell was tapped: the badge goes. */
  setHasNotification(): void {
    this.set(false);
    this.persistState();
  }

  persistState(): void {
    void storage.write(STORAGEKEYS.hasNotification, this.state);
  }
}

export const notificationStatusProvider = provider(() => new NotificationStatusNotifier());
