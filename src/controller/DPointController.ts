/*
 * Sends the d POINT and d ACCOUNT requests to the ordering service and turns each answer into a
 * typed record. The methods share one client and keep nothing else between calls, so they depend
 * on no order.
 */
import { APIClientOrv } from '@/api/APIClientOrv';
import { DAccountConnectionDeleteResponse } from '@/model/daccount/dAccountConnectionDeleteResponse';
import { DAccountConnectionUrlGetResponse } from '@/model/daccount/dAccountConnectionUrlGetResponse';
import { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';

import { decodeOrv, decodeOrvOr204 } from './operation';

/** The d POINT card and the d ACCOUNT link held by the ordering service. */
export class DpointController {
  private readonly orvClient: APIClientOrv;

  constructor({ orvClient }: { orvClient?: APIClientOrv } = {}) {
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  async getDpointAccountConnection(): Promise<DAccountConnectionUrlGetResponse> {
    return decodeOrv(
      DAccountConnectionUrlGetResponse,
      await this.orvClient.get('/api/orv/api/v1/daccount', { isAuthentication: true }),
    );
  }

  async getDpointCardInfo(): Promise<DpointGetResponse> {
    return decodeOrv(
      DpointGetResponse,
      await this.orvClient.get('/api/orv/api/v1/dpoint', { isAuthentication: true }),
    );
  }

  /**
   * Accepts a 204, which becomes a record holding just that status; decodeOrv, used by the two
   * reads, fails on a 204 instead.
   */
  async deleteDpointAccountConnection(): Promise<DAccountConnectionDeleteResponse> {
    return decodeOrvOr204(
      DAccountConnectionDeleteResponse,
      await this.orvClient.delete('/api/orv/api/v1/daccount/delete'),
    );
  }
}
