/*
 * Sorts failures by whether the request may already have reached the service. The first three rows
 * fail before sending and give false; the other four come after it and give true.
 */
import { ControllerException } from './ControllerException';
import { NoNetworkException } from './NoNetworkException';
import { isOutcomeUnknown } from './outcomeUnknown';
import { RecordDecodeError, RecordFormatError } from './recordDecodeError';
import { SecureStorageReadException } from './SecureStorageReadException';
import { TimeoutException } from './TimeoutException';

describe('isOutcomeUnknown', () => {
  // `isOutcomeUnknown` lists only the kinds known to fail before sending, so an error of an
  // unlisted class, such as the plain TypeError of a broken connection, counts as unknown.
  it.each<[string, unknown, boolean]>([
    ['offline before sending', new NoNetworkException(), false],
    ['a credential that cannot be read before sending', new SecureStorageReadException('appToken'), false],
    ["the operation's own check before sending", new ControllerException('会員情報取得失敗(v2)'), false],
    ['no answer within the time limit', new TimeoutException(), true],
    ['the connection broken after sending', new TypeError('Failed to fetch'), true],
    ['an answer that is no JSON', new RecordFormatError('answer body is not JSON'), true],
    [
      'an answer that does not fit its record',
      new RecordDecodeError('response.result', 'expected a text'),
      true,
    ],
  ])('%s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});
