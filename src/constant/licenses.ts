/** An open-source package the app's bundle holds, with its licence. */
export interface OpenSourceLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

// The bundler writes the bundle's packages, as JSON, over this text (metro/bundledPackages.js): each
// licence text once, and per package its name, version, licence and the index of its text. Where no
// bundler ran (the unit tests) it stands for an empty list.
const BUNDLED_PACKAGES = '[null]';

type PackedList = { texts: string[]; packages: [string, string, string, number][] };

/** The packages of the list the bundler wrote, each with its licence text. */
export function unpackLicenses(json: string): OpenSourceLicense[] {
  const packed = JSON.parse(json) as PackedList | null[];
  if (Array.isArray(packed)) return [];
  return packed.packages.map(([name, version, license, text]) => ({
    name,
    version,
    license,
    text: packed.texts[text] ?? '',
  }));
}

export const OPEN_SOURCE_LICENSES: readonly OpenSourceLicense[] = unpackLicenses(BUNDLED_PACKAGES);
