// The untyped modules whose answers the web replacements must match.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
declare module 'react-native-web/dist/modules/prefixStyles' {
  export default function prefixStyles<T extends object>(style: T): T;
}
