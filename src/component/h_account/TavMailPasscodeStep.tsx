import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailEntry, type TavMailEntryProps } from '@/component/common/forms/TavMailEntry';

import { TavMailReferenceGroup } from './TavMailReferenceGroup';

export interface TavMailPasscodeStepProps extends TavMailEntryProps {
  submitTestID: string;
  canSubmit: boolean;
  onSubmit: () => void;
}

/**
 * The step before a passcode: the address entry, the button that mails the code
 * and the notes on mail that does not arrive.
 */
export function TavMailPasscodeStep({
  submitTestID,
  canSubmit,
  onSubmit,
  ...entry
}: TavMailPasscodeStepProps) {
  return (
    <>
      <TavMailEntry {...entry} />
      <View style={{ marginVertical: 24 }}>
        <TavTextButton
          testID={submitTestID}
          label="メールアドレスの認証に進む"
          chevron
          disabled={!canSubmit}
          onPress={onSubmit}
        />
      </View>
      <TavMailReferenceGroup />
    </>
  );
}
