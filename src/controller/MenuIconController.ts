import { APIClientOrvSite } from '@/api/APIClientOrvSite';
import { decodeJsonBody, RecordDecodeError } from '@/model/codec';
import { OrvIcon } from '@/model/icon/orvIcon';

/** The legend of the small icons on menus, a JSON file on the web-content host. */
export class MenuIconController {
  private readonly client = new APIClientOrvSite();

  async getMenuIconList(): Promise<OrvIcon[]> {
    const list = decodeJsonBody((await this.client.get()).body);
    // The file parsed, so a wrong shape is a decoding error, not a format error.
    if (!Array.isArray(list)) throw new RecordDecodeError('', 'expected an array');
    return list.map((element: unknown, i) => {
      try {
        return OrvIcon.fromJson(element);
      } catch (e) {
        if (e instanceof RecordDecodeError) {
          throw new RecordDecodeError(e.path === '' ? `[${i}]` : `[${i}].${e.path}`, e.reason);
        }
        throw e;
      }
    });
  }
}
