import { O, standin } from './ordering.helpers';

/** The cases store selection meets that the plain fixtures would not show. */
describe('store selection data', () => {
  it('lists an event order and an order of a closed store, whose status the service no longer knows', async () => {
    const s = standin();
    const token = await s.taro();
    const { orders } = (await s.call('GET', `${O}/order_histories/?limit=10`, { token })).json;
    expect(orders.find((o: { event_code: string | null }) => o.event_code === 'EV-SUMMER')).toBeDefined();
    // The same store code is followed through two calls: the history still carries its name, while
    // the status call answers 404.
    const closed = orders.find((o: { store_code: string }) => o.store_code === '00199');
    expect(closed).toMatchObject({ store_name: '旧中野北口店', pickup_condition: 'TAKEOUT' });
    expect((await s.call('GET', `${O}/store/00199/status`, { token })).status).toBe(404);
  });

  it('a member with three addresses and the home address under -1; one store takes no delivery now', async () => {
    const s = standin();
    const token = await s.taro();
    const { addresses } = (await s.call('GET', `${O}/user/delivery_addresses`, { token })).json;
    // Sequence -1 has to occur exactly once, and the filter below counts the rest, so the list
    // holds four entries in all.
    expect(
      addresses
        .map((a: { delivery_address_sequence: number }) => a.delivery_address_sequence)
        .filter((n: number) => n === -1),
    ).toHaveLength(1);
    expect(
      addresses.filter((a: { delivery_address_sequence: number }) => a.delivery_address_sequence !== -1),
    ).toHaveLength(3);
    // Only the DELIVERY entry is pinned; other pickup conditions of this store may stay orderable.
    const stopped = addresses.find((a: { store_code: string }) => a.store_code === '00111');
    expect(stopped.store_statuses).toContainEqual(
      expect.objectContaining({ pickup_condition: 'DELIVERY', orderable: false }),
    );
  });

  it('answers a zip code with two reading columns', async () => {
    const s = standin();
    // A guest searching by zip code holds a guest token, as every ordering call needs one.
    const answer = await s.call(
      'GET',
      `${O}/store/delivery_addresses?search_condition=ZIP_CODE&zip_code=1600023`,
      {
        token: await s.token(),
      },
    );
    // Compares order as well as content, so swapped columns fail.
    expect(answer.json.columns.map((c: { column_char: string }) => c.column_char)).toEqual(['に', 'き']);
  });
});
