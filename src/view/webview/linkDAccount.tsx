import type { DpointController } from '@/controller/DPointController';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

import { TavDaccountWebViewScreen } from './TavDaccountWebViewScreen';

/** The ordering service's link pages know the member by this header, not by a cookie. */
const AUTHORIZATION_HEADER = 'X-tavorv-Authorization';

/**
 * Opens the d ACCOUNT login page that links a d POINT card to the member's ordering account.
 * Resolves true or false by the hook the page reached, and undefined when nothing was tried: the
 * link address was refused (silently, as the service asks), the caller went away, or the member
 * left the page by the back arrow. `whileOpen` runs as the page opens and returns its own undoing.
 */
export async function linkDAccount(
  controller: DpointController,
  { mounted, whileOpen }: { mounted: () => boolean; whileOpen?: () => () => void },
): Promise<boolean | undefined> {
  const token = (await secureStorage.read(SECURESTORAGEKEYS.accessToken)) ?? '';
  const answer = await controller.getDpointAccountConnection();
  if (answer.httpStatus !== 200 || !mounted()) return undefined;
  const release = whileOpen?.();
  try {
    const linked = await router.pushPage<boolean>(() => (
      <TavDaccountWebViewScreen
        location={answer.location ?? ''}
        successUrl={answer.hookSuccessUrl ?? ''}
        failureUrl={answer.hookFailureUrl ?? ''}
        headers={{ [AUTHORIZATION_HEADER]: token }}
      />
    ));
    return linked === true || linked === false ? linked : undefined;
  } finally {
    release?.();
  }
}
