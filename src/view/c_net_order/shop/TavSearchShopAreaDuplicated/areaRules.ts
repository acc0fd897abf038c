import type {
  Address,
  Area,
  Prefecture,
  ShopSearchGetResponse,
  Stores,
} from '@/model/shop_search/shopSearchGetResponse';

const hasStores = (row: { storeCount?: number }) => (row.storeCount ?? 0) >= 1;

/** The prefectures offered under an area: those with stores. */
export const prefecturesOf = (area: Area): Prefecture[] => (area.prefectures ?? []).filter(hasStores);

export type NarrowOutcome =
  { kind: 'found'; stores: Stores[] } | { kind: 'addresses'; addresses: Address[] } | { kind: 'none' };

/** What a narrowed search answers: stores to hand back, or the addresses of every column group. */
export function narrowOutcome(answer: ShopSearchGetResponse): NarrowOutcome {
  if (answer.httpStatus !== 200) return { kind: 'none' };
  if (answer.columns !== undefined) {
    return {
      kind: 'addresses',
      addresses: answer.columns.flatMap((c) => c.addresses ?? []).filter(hasStores),
    };
  }
  return answer.stores !== undefined ? { kind: 'found', stores: answer.stores } : { kind: 'none' };
}
