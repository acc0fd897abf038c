import { APIClientOrvSite } from '@/api/APIClientOrvSite';
import { decodeJsonBody, RecordFormatError } from '@/model/codec';
import { OrvIcon } from '@/model/icon/orvIcon';

/** The legend of the small icons on menus, a JSON file on the web-content host. */
export class MenuIconController {
  private readonly client = new APIClientOrvSite();

  async getMenuIconList(): Promise<OrvIcon[]> {
    const list = decodeJsonBody((await this.client.get()).body);
    if (!Array.isArray(list)) throw new RecordFormatError('the icon file is not a JSON array');
    return list.map((element: unknown) => OrvIcon.fromJson(element));
  }
}
