import { webBases } from '@/utils/webView/links';

import type { HomeBases } from './homeTapRules';

/** The two hosts the home blocks' links and pictures live on. */
export const homeBases: HomeBases = { webContent: webBases.webContent, corporate: webBases.corporate };
