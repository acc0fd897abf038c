/** Android bundles its adapters with the app: nothing arrives later. */
export function attachLateVendors(): void {}
