import { showAlertDialog } from '@/component/common/dialogs';

export const NOT_SOLD_HERE_TITLE = 'この店舗では選択した商品は、ネット注文でご購入いただけません。';
export const NOT_SOLD_HERE_CONTENT =
  '大変申し訳ございませんが、他の商品をお選び頂きますようお願いいたします。';

/** The alert for a menu (or side set) this store does not sell now. */
export function showNotSoldHereAlert(): Promise<boolean | undefined> {
  return showAlertDialog({ buttonText: 'OK', title: NOT_SOLD_HERE_TITLE, content: NOT_SOLD_HERE_CONTENT });
}
