/** The set choice page's counting: one menu for a group of one, counts up to the amount otherwise. */
import type { SetSelectState } from '@/contract/handoff';
import type { SetStructChoice } from '@/model/menu/menuDetailsGetResponse';

export const MAX_COUNT = 12;

export function selectableAmount(group: SetStructChoice): number {
  return group.selectableAmount ?? 0;
}

/** Every offered menu at 0, then the counts of the selection the page opens with. */
export function startCounts(group: SetStructChoice, opened: SetSelectState): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const m of group.choiceMenus ?? []) {
    if (m.menuCode === undefined) continue;
    counts[m.menuCode] = opened.selectedSubMenus.find((s) => s.menuCode === m.menuCode)?.quantity ?? 0;
  }
  return counts;
}

export function remaining(amount: number, counts: Record<string, number>): number {
  const values = Object.values(counts);
  return values.length === 0 ? 0 : amount - values.reduce((a, b) => a + b, 0);
}

/** A lower count is always taken; a higher one only while something remains to choose. */
export function nextCounts(
  amount: number,
  counts: Record<string, number>,
  menuCode: string,
  next: number,
): Record<string, number> {
  const current = counts[menuCode] ?? 0;
  if (next < 0 || next > MAX_COUNT) return counts;
  if (next > current && remaining(amount, counts) < next - current) return counts;
  return { ...counts, [menuCode]: next };
}

/** "選択する" is offered once the answer is complete. */
export function isComplete(amount: number, radio: SetSelectState, counts: Record<string, number>): boolean {
  if (amount === 1) return radio.selectedSubMenus.length > 0;
  if (amount >= 2) return remaining(amount, counts) === 0;
  return false;
}

/** The answer of a group with counters: the counted menus in the group's order. */
export function countedAnswer(
  key: string,
  group: SetStructChoice,
  counts: Record<string, number>,
): SetSelectState {
  return {
    key,
    selectedSubMenus: (group.choiceMenus ?? []).flatMap((m) => {
      const q = m.menuCode === undefined ? 0 : (counts[m.menuCode] ?? 0);
      return q > 0 ? [{ menuCode: m.menuCode!, quantity: q }] : [];
    }),
  };
}

export function heading(groupName: string, amount: number): string {
  return `${groupName}を${amount >= 2 ? `${amount}個` : ''}お選びください`;
}
