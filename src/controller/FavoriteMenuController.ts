/*
 * Reads a member's favourite menu, offers the choices for it and saves a new one. The choices come
 * from the ordering service with the access token, while the member's own choice goes through the
 * other client with the app token, and the answers of the two are decoded differently.
 */
import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { FavoriteMenuEditRequest } from '@/model/favorite_menu/favoriteMenuEditRequest';
import { FavoriteMenuEditResponse } from '@/model/favorite_menu/favoriteMenuEditResponse';
import { FavoriteMenuGetListResponse } from '@/model/favorite_menu/favoriteMenuGetListResponse';
import { FavoriteMenuGetResponse } from '@/model/favorite_menu/favoriteMenuGetResponse';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

import { decodeMember, decodeText, SIGNED } from './operation';
import type { ControllerClients } from './UserController';

/** The member's favourite burger and the menus it can be chosen from. */
export class FavoriteMenuController {
  private readonly client: APIClient;
  private readonly orvClient: APIClientOrv;

  constructor({ client, orvClient }: ControllerClients = {}) {
    this.client = client ?? new APIClient();
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  /** The menus that can be chosen; this answer carries no HTTP status. */
  async favoriteMenuGetList(): Promise<FavoriteMenuGetListResponse> {
    // Only the body is handed on, so a caller has to judge the answer by its contents.
    return decodeText(
      FavoriteMenuGetListResponse,
      (await this.orvClient.get('/api/orv/api/v1/favorite/menus', SIGNED)).body,
    );
  }

  async favoriteMenuGet(): Promise<FavoriteMenuGetResponse> {
    // With no member id stored the request still goes out, to a path that ends in
    // "favorite_menu/".
    const id = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '';
    return decodeMember(
      FavoriteMenuGetResponse,
      await this.client.get(`/api/v2/favorite_menu/${id}`, { isAuthentication: true }),
    );
  }

  /**
   * The member comes from the request here, not from secure storage, so the caller must fill it
   * in.
   */
  async updateFavoriteMenu(request: FavoriteMenuEditRequest): Promise<FavoriteMenuEditResponse> {
    const response = await this.client.post(
      FavoriteMenuEditRequest.toJson(request),
      '/api/v2/favorite_menu/update',
      {
        isAuthentication: true,
      },
    );
    return decodeMember(FavoriteMenuEditResponse, response);
  }
}
