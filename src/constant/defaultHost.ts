/** Native development builds reach the stand-in on the development machine. */
export const DEFAULT_HOST = 'http://127.0.0.1:8787';
