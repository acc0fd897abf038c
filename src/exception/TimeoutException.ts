/** No answer within the request's time limit; the request was aborted and its answer is dropped. */
export class TimeoutException extends Error {
  constructor() {
    super('time out');
    this.name = 'TimeoutException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
