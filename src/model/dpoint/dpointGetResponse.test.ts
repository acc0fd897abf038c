/*
 * Checks the readers of the point card and account link answers, and the empty record that stands
 * for a removal. The cases turn on the difference between a value that is absent and one that is
 * present but empty, zero or false.
 */
import { emptyOrvResponse } from '@/model/common/orvResponse';
import { DAccountConnectionDeleteResponse } from '@/model/daccount/dAccountConnectionDeleteResponse';
import { DAccountConnectionUrlGetResponse } from '@/model/daccount/dAccountConnectionUrlGetResponse';
import { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';

describe('d POINT and d ACCOUNT answers', () => {
  it('reads the points from any number and keeps an empty errors list apart from an absent one', () => {
    // The expected record has no httpStatus: reading fills wire fields only, and the status is
    // left for the caller to set.
    expect(
      DpointGetResponse.fromJson({
        masked_dpoint_card_number: '1234********5678',
        dpoint: 1234.0,
        errors: [],
      }),
    ).toStrictEqual({
      maskedDpointCardNumber: '1234********5678',
      dpoint: 1234,
      errors: [],
    });
    // 0 and false are real values and must survive reading; a reader that tested for truthiness
    // would lose both fields.
    expect(DpointGetResponse.fromJson({ dpoint: 0, dpoint_usable: false })).toStrictEqual({
      dpoint: 0,
      dpointUsable: false,
    });
  });

  it('reads the link start with its two ending addresses', () => {
    const answer = DAccountConnectionUrlGetResponse.fromJson({
      location: 'https://login.example.test/start',
      hook_success_url: 'https://app.example.test/ok',
      hook_failure_url: 'https://app.example.test/ng',
    });
    expect(answer).toStrictEqual({
      location: 'https://login.example.test/start',
      hookSuccessUrl: 'https://app.example.test/ok',
      hookFailureUrl: 'https://app.example.test/ng',
    });
  });

  it('stands a removal answered 204 for the record holding only its status', () => {
    const empty = emptyOrvResponse(DAccountConnectionDeleteResponse, 204);
    expect(empty).toStrictEqual({ httpStatus: 204 });
    // This codec adds no fields of its own, so "errors" is its one wire key.
    expect(DAccountConnectionDeleteResponse.toJson(empty)).toEqual({ errors: null });
  });
});
