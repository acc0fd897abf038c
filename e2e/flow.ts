import type { Page } from 'playwright-core';

export interface FlowContext {
  page: Page;
  /** Origin of the web build (the stand-in's paths are served under it too). */
  baseUrl: string;
  /** The stand-in's own address, for its control API. */
  standinUrl: string;
  control: {
    reset(scenario?: string): Promise<void>;
    post(path: string, body: unknown): Promise<unknown>;
    get(path: string): Promise<unknown>;
  };
  /** Writes a screenshot to e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
}

export type Flow = (ctx: FlowContext) => Promise<void>;

/** Waits for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
