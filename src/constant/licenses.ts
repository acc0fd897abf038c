/** An open-source package the app's bundle holds, with its licence. */
export interface OpenSourceLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

// The bundler writes the list of the bundle's packages, as JSON, over this text
// (metro/bundledPackages.js). Where no bundler ran (the unit tests) it stands for an empty list.
const BUNDLED_PACKAGES = '[null]';

export const OPEN_SOURCE_LICENSES: readonly OpenSourceLicense[] = (
  JSON.parse(BUNDLED_PACKAGES) as (OpenSourceLicense | null)[]
).filter((entry): entry is OpenSourceLicense => entry !== null);
