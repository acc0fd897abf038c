import { showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { TavSearchAddressModalContent } from '@/component/c_net_order/shop/TavSearchAddressModalContent';
import type { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { AddressSearchResponse } from '@/model/address/addressSearchResponse';

export const ZIP_NOT_FOUND = '該当する郵便番号が見つかりませんでした。再度検索を行ってください。';
export const ZIP_FAILED = '住所検索失敗';

export type ZipOutcome =
  { kind: 'pick'; rows: { text: string; value: string }[] } | { kind: 'notFound' } | { kind: 'none' };

/** What a zip-code search found: towns to pick from, nothing (204), or another status that shows nothing. */
export function zipOutcome(answer: AddressSearchResponse): ZipOutcome {
  if (answer.httpStatus === 204) return { kind: 'notFound' };
  if (answer.httpStatus !== 200) return { kind: 'none' };
  const rows = (answer.addresses ?? []).map((a) => ({
    text: `${a.prefectureName ?? ''}${a.address1 ?? ''}${a.address2 ?? ''}`,
    value: a.addressCode ?? '',
  }));
  return { kind: 'pick', rows };
}

/**
 * Searches the towns of a zip code and lets the customer pick one in a pop-up of `height`; a
 * search without hits or a failure shows its dialog. Resolves once the pop-up has closed.
 */
export async function searchZipAddress({
  user,
  zipCode,
  height,
  isMounted,
  onChoose,
}: {
  user: UserController;
  zipCode: string;
  height: number;
  isMounted: () => boolean;
  onChoose: (text: string, addressCode: string) => void;
}): Promise<void> {
  try {
    const outcome = zipOutcome(await user.searchAddressByZipCode(zipCode));
    if (!isMounted()) return;
    if (outcome.kind === 'notFound') return void (await showSystemErrorDialog(ZIP_NOT_FOUND));
    if (outcome.kind !== 'pick') return;
    // A 200 without towns is no answer to pick from.
    if (outcome.rows.length === 0) throw new ControllerException(ZIP_FAILED);
    await showPopUpModal({
      height,
      child: (close) => <TavSearchAddressModalContent rows={outcome.rows} close={close} onChoose={onChoose} />,
    });
  } catch (error) {
    if (isMounted()) await showSystemErrorDialog(errorText(error));
  }
}
