import { config } from '@/constant/config';

import { checkOffline, jsonHeaders, send, type HttpResponse } from './transport';

const MENU_ICON_PATH = '/appdata/menu/orv_icon.json';

/** Reads the one JSON file the app takes from the web-content host. */
export class APIClientOrvSite {
  constructor(private readonly baseUrl: string = config.webContentBase) {}

  async get(): Promise<HttpResponse> {
    await checkOffline();
    return send({ method: 'GET', url: this.baseUrl + MENU_ICON_PATH, headers: jsonHeaders() });
  }
}
