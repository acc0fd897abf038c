import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The lines a text is drawn on, top to bottom: its text's own boxes, not its element's. */
export function lineBoxes(text: Locator): Promise<Box[]> {
  // No named function inside: the runner's transpiler would wrap it in a helper the page lacks.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, Box>();
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      const key = Math.round(r.top);
      const line = lines.get(key) ?? { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      lines.set(key, {
        left: Math.min(line.left, r.left),
        top: line.top,
        right: Math.max(line.right, r.right),
        bottom: Math.max(line.bottom, r.bottom),
      });
    }
    return [...lines.values()].sort((a, b) => a.top - b.top);
  });
}

/** The text of each locator is drawn whole on one line; gives those lines, in the locators' order. */
export async function oneLineEach(...texts: Locator[]): Promise<Box[]> {
  const lines: Box[] = [];
  for (const text of texts) {
    const boxes = await lineBoxes(text);
    assert.equal(boxes.length, 1, `"${await text.textContent()}" is drawn on ${boxes.length} lines`);
    lines.push(boxes[0]!);
  }
  return lines;
}

/** A button's label and its icon: each inside the button, the icon after the label, neither over the other. */
export async function labelBesideIcon(button: Locator, label: Locator, icon: Locator) {
  const [text] = await oneLineEach(label);
  const [outer, mark] = await Promise.all([button.boundingBox(), icon.boundingBox()]);
  assert.ok(outer && mark, 'the button or its icon is not drawn');
  const name = await label.textContent();
  assert.ok(
    mark.x >= text!.right,
    `the icon of "${name}" starts at ${mark.x}, inside its label (to ${text!.right})`,
  );
  for (const [what, left, right] of [
    ['label', text!.left, text!.right],
    ['icon', mark.x, mark.x + mark.width],
  ] as const) {
    assert.ok(
      left >= outer.x && right <= outer.x + outer.width,
      `the ${what} of "${name}" runs past its button`,
    );
  }
}

/** Every "TAV" over "ポイント" label in `scope`: two whole lines, the second under the first. */
export async function pointLabels(scope: Locator) {
  const tav = scope.getByText('TAV', { exact: true });
  const points = scope.getByText('ポイント', { exact: true });
  const count = await points.count();
  assert.ok(count > 0, 'no "ポイント" label');
  assert.equal(await tav.count(), count);
  for (let i = 0; i < count; i++) {
    const [over, under] = await oneLineEach(tav.nth(i), points.nth(i));
    assert.ok(under!.top >= over!.bottom - 1, '"ポイント" is not under "TAV"');
  }
}
