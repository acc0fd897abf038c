/*
 * Posts the two passcode steps, issuing and confirming, and decodes both answers with the same
 * decoder. Nothing is kept between the two, so the caller has to carry into the confirm request
 * whatever it needs from the issue step.
 */
import { APIClient } from '@/api/APIClient';
import { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { PasscodeConfirmResponse } from '@/model/passcode/passcodeConfirmResponse';
import { PasscodeIssueRequest } from '@/model/passcode/passcodeIssueRequest';
import { PasscodeIssueResponse } from '@/model/passcode/passcodeIssueResponse';

import { decodeMember } from './operation';

/** The mail passcode of sign-up, mail and password changes and withdrawal. */
export class PasscodeController {
  private readonly client: APIClient;

  constructor({ client }: { client?: APIClient } = {}) {
    this.client = client ?? new APIClient();
  }

  /**
   * Neither this call nor passcodeConfirm passes the isAuthentication option.
   */
  async passcodeIssue(request: PasscodeIssueRequest): Promise<PasscodeIssueResponse> {
    return decodeMember(
      PasscodeIssueResponse,
      await this.client.post(PasscodeIssueRequest.toJson(request), '/api/open/issue_passcode'),
    );
  }

  async passcodeConfirm(request: PasscodeConfirmRequest): Promise<PasscodeConfirmResponse> {
    const response = await this.client.post(
      PasscodeConfirmRequest.toJson(request),
      '/api/open/confirm_passcode',
    );
    return decodeMember(PasscodeConfirmResponse, response);
  }
}
