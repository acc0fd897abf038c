/*
 * Runs `errorText` over one failure of each kind the app raises, plus thrown values that are no
 * errors. Only the offline exception may yield its own text.
 */
import { ControllerException } from './ControllerException';
import { errorText } from './errorText';
import { NoNetworkException } from './NoNetworkException';
import { RecordDecodeError, RecordFormatError } from './recordDecodeError';
import { SecureStorageReadException } from './SecureStorageReadException';
import { TimeoutException } from './TimeoutException';

/**
 * Both texts are written out here instead of imported, so a changed constant fails the test.
 */
const OFFLINE = '現在オフラインのため、ネットワーク環境の良いところでご利用ください。';
const DEFAULT = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';

describe('errorText', () => {
  // The row with a plain Error holding the offline text shows that the class decides, not the
  // message.
  it.each<[string, unknown, string]>([
    ['offline', new NoNetworkException(), OFFLINE],
    ['time-out', new TimeoutException(), DEFAULT],
    ["an operation's own message", new ControllerException('取得失敗'), DEFAULT],
    [
      'a value that does not fit its record',
      new RecordDecodeError('stores[2].wait_time', 'expected a number'),
      DEFAULT,
    ],
    ['a body that is no JSON', new RecordFormatError('answer body is not JSON'), DEFAULT],
    ['an unreadable encrypted entry', new SecureStorageReadException('memberId'), DEFAULT],
    ['an error carrying the offline text but of another kind', new Error(OFFLINE), DEFAULT],
    ['a thrown text', 'boom', DEFAULT],
    ['nothing', undefined, DEFAULT],
  ])('%s', (_kind, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
