import type { HttpFetch } from '@/platform/http';

/** The app's Jest environment replaces fetch with a stub; tests against the stand-in want real HTTP. */
export const realFetch = jest.requireActual<HttpFetch>('node-fetch');
