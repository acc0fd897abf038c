import { APIClient } from '@/api/APIClient';
import type { MaintenanceLike } from '@/utils/content';

import type { UpdateNotice } from './foregroundCheck';

/**
 * The two content lists the shell reads on its own (maintenance and forced update). Kept behind
 * this small seam so the content controller can take over the fetching in one place.
 */
export interface ContentSource {
  maintenanceList(): Promise<MaintenanceLike[]>;
  forceUpdateList(): Promise<UpdateNotice[]>;
}

type Wire = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : null);

async function list(client: APIClient, path: string): Promise<Wire[]> {
  const answer = await client.get(path);
  const body = JSON.parse(answer.body) as { response?: unknown };
  return Array.isArray(body.response) ? (body.response.filter((x) => typeof x === 'object' && x !== null) as Wire[]) : [];
}

export function apiContentSource(client: APIClient = new APIClient()): ContentSource {
  return {
    maintenanceList: async () =>
      (await list(client, '/api/open/maintenance_info')).map((i) => ({
        publishStart: text(i.publish_start),
        publishEnd: text(i.publish_end),
        title: text(i.title),
        text: text(i.text),
        target: text(i.target),
      })),
    forceUpdateList: async () =>
      (await list(client, '/api/open/forced_update_info')).map((i) => ({
        publishStart: text(i.publish_start),
        publishEnd: text(i.publish_end),
        title: text(i.title),
        text: text(i.text),
        targetOs: text(i.target_os),
        targetVersion: text(i.target_version),
      })),
  };
}
