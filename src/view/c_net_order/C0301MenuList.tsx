import { Placeholder } from '@/view/Placeholder';

export interface C0301MenuListProps {
  state: unknown;
}

/** Placeholder until this screen is built. */
export function C0301MenuList(_props: C0301MenuListProps) {
  return <Placeholder screen="C0301MenuList" code="C0301" name="MenuList" />;
}
