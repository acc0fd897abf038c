/*
 * Pins that appConfigVersion yields a version only when it is text, and an empty string otherwise.
 */
import { appConfigVersion } from './device.web';

describe('the web build reads its version from the configuration the bundler wrote in', () => {
  it.each<[string, unknown, string]>([
    ['JSON text, as the bundler writes it', '{"name":"TAV","version":"1.4.0"}', '1.4.0'],
    ['an object', { version: '2.0.0' }, '2.0.0'],
    ['no configuration', undefined, ''],
    ['text that is not JSON', '{version', ''],
    ['a version that is not text', '{"version":3}', ''],
    ['JSON null', 'null', ''],
  ])('%s', (_name, manifest, version) => {
    // Passing undefined selects the default parameter, so that row reads process.env.APP_MANIFEST.
    expect(appConfigVersion(manifest)).toBe(version);
  });
});
