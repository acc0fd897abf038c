/*
 * Pins how the member's profile and totals decode from JSON and how the profile is written back.
 * The cases go through the whole response codecs rather than the inner records, so error paths
 * start at "response".
 */
import { RecordDecodeError } from '@/model/codec';
import { UserDetailGetResponse } from '@/model/user/userDetailGetResponse';
import { UserTotalAmountResponse } from '@/model/user/userTotalAmountResponse';

describe('member detail and totals', () => {
  it('reads the profile flags and ranks as integers and the prefecture as sent', () => {
    const answer = UserDetailGetResponse.fromJson({
      header: { status: '200' },
      response: {
        member_id: 'm1',
        prefectures: '1',
        sex: 1.0,
        orv_flag: 1,
        tavcard_flag: 0,
        mytav_rank_id: 2.0,
        birthday: '1900-01-01T00:00:00+09:00',
      },
    });
    // toStrictEqual tells a missing key from one set to undefined, so fields the answer leaves out
    // must be absent from the record altogether.
    expect(answer.response).toStrictEqual({
      memberId: 'm1',
      prefectures: '1',
      sex: 1,
      orvFlag: 1,
      tavcardFlag: 0,
      mytavRankId: 2,
      birthday: '1900-01-01T00:00:00+09:00',
    });
  });

  it.each([
    ['"sex" as text', UserDetailGetResponse, { response: { sex: '1' } }, 'response.sex: expected a number'],
    [
      'a flag as text',
      UserDetailGetResponse,
      { response: { orv_flag: '1' } },
      'response.orv_flag: expected a number',
    ],
    [
      '"is_max_rank" as 1',
      UserTotalAmountResponse,
      { response: { is_max_rank: 1 } },
      'response.is_max_rank: expected true or false',
    ],
  ] as const)('fails the whole answer on %s', (_name, codec, json, message) => {
    expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
    // Given a string, toThrow looks for it within the message, so this checks the path and
    // expected kind, while the line above checks the class.
    expect(() => codec.fromJson(json)).toThrow(message);
  });

  // An empty profile is enough because absent fields are still written. Adding a field to
  // UserDetail changes the 33.
  it("writes the 33 profile keys in the service's order", () => {
    const keys = Object.keys(UserDetailGetResponse.toJson({ response: {} }).response as object);
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(['member_id', 'sid', 'uid']);
    expect(keys.slice(-4)).toEqual([
      'mytav_rank_id',
      'mytav_rank_name',
      'next_mytav_rank_id',
      'next_mytav_rank_name',
    ]);
  });
});
