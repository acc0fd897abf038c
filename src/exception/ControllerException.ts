/** An operation's own failure, carrying the Japanese message a screen may show. */
export class ControllerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ControllerException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
