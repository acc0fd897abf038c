import { Placeholder } from '@/view/Placeholder';

export interface E0219UsageHistoryProps {
  cardNumber: string;
}

/** Placeholder until this screen is built. */
export function E0219UsageHistory(_props: E0219UsageHistoryProps) {
  return <Placeholder screen="E0219UsageHistory" code="E0219" name="UsageHistory" />;
}
