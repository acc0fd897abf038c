import { ControllerException } from './ControllerException';

/** The member service refused the card list; `errorCode` is its "error_code" ("E014": the login expired). */
export class CardListRefusedException extends ControllerException {
  readonly errorCode: string;

  constructor(errorCode: string) {
    super(errorCode);
    this.name = 'CardListRefusedException';
    this.errorCode = errorCode;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
