import { config } from '@/constant/config';

import { checkOffline, jsonBody, jsonHeaders, send, type HttpResponse } from './transport';

const CARD_INFO_PATH = '/api/open/get_card_info';

/** Client of the open card-information call: no client id, no token, no status handling. */
export class APIClientV1 {
  constructor(private readonly baseUrl: string = config.apiHost) {}

  /** `request` is the JSON form of the card-information request. */
  async post(request: unknown): Promise<HttpResponse> {
    await checkOffline();
    return send({
      method: 'POST',
      url: this.baseUrl + CARD_INFO_PATH,
      headers: jsonHeaders(),
      body: jsonBody(request),
    });
  }
}
