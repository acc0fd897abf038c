// StyleSheet.create checks styles only in development builds, yet its import of the check would
// put a CSS value parser into every production bundle. Production builds get this empty check.
export function validate() {}
