/*
 * Frames the carried-over card form for two flows. The hook turns the mode into form props, a
 * loading flag, a submit flag and actions; the frame takes the loading flag and the form takes the
 * rest.
 */
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';

import { InheritCardForm } from './parts/InheritCardForm';
import { useCardInherit, type InheritMode } from './useCardInherit';

/** Both carry-over pages: one form, told apart by their title and button. */
export function CardInheritPage({
  testID,
  title,
  submitLabel,
  mode,
}: {
  testID: string;
  title: string;
  submitLabel: string;
  mode: InheritMode;
}) {
  // Only the mode reaches the hook; title and submitLabel just change what is drawn.
  const { form, loading, canSubmit, actions } = useCardInherit(mode);
  return (
    <TavPageFrame
      testID={testID}
      bar={<TavReturnAppBar title={title} elevation={3} />}
      masking
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 28, paddingBottom: 30 }}
    >
      <InheritCardForm
        {...form}
        submitLabel={submitLabel}
        canSubmit={canSubmit}
        onSubmit={actions.register}
        onTerms={actions.openTerms}
      />
    </TavPageFrame>
  );
}
