import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

import { provider, StateNotifier } from './holder';

/** Flags that live only for this run; each starts false. */
class DisplayedFlag extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  setDisplayed(): void {
    this.set(true);
  }
}

/** The notice splash has been shown in this run. */
export class SplashStatus extends DisplayedFlag {}
/** The home promotion pop-up has been shown in this run. */
export class BannerFloatStatus extends DisplayedFlag {}
/** The user chose to order as a guest on the way to checkout. */
export class CustomerInputStatus extends DisplayedFlag {}
/** The carry-over reminder has been shown in this run. */
export class TavcardInheritRemindStatus extends DisplayedFlag {}

/** A carry-over of the previous app's card is in progress. */
export class InheritFlowStatus extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  setInProgress(inProgress: boolean): void {
    this.set(inProgress);
  }
}

/** A carried-over card is stored and not yet linked to the member. */
export class TavcardUnlinkStatus extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** The carried-over card is now the member's: nothing left to link. */
  setLinked(): void {
    this.set(false);
  }

  /** Follows the stored keys of a carried-over card; a store that cannot be read counts as none. */
  async refresh(): Promise<void> {
    try {
      const [number, pin] = await Promise.all([
        secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber),
        secureStorage.read(SECURESTORAGEKEYS.previousPinNumber),
      ]);
      this.set(number !== null && pin !== null);
    } catch {
      this.set(false);
    }
  }
}

export const splashStatusProvider = provider(() => new SplashStatus());
export const bannerFloatStatusProvider = provider(() => new BannerFloatStatus());
export const customerInputStatusProvider = provider(() => new CustomerInputStatus());
export const inheritFlowStatusProvider = provider(() => new InheritFlowStatus());
export const tavcardInheritRemindStatusProvider = provider(() => new TavcardInheritRemindStatus());
export const tavcardUnlinkStatusProvider = provider(() => new TavcardUnlinkStatus());
