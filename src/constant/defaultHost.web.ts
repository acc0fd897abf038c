/** The web build is served together with the stand-in under one origin (see scripts/webServer.ts). */
export const DEFAULT_HOST = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8787';
