/*
 * Lists the entries of OPEN_SOURCE_LICENSES on one page, each with its name, version and licence
 * name above the text. The text passes through reflowLicenseText while rendering, so the constant
 * can keep its terminal-width line breaks.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { OPEN_SOURCE_LICENSES } from '@/constant/licenses';
import { COLORS } from '@/style/colors';

import { LICENSE_TITLE } from '../accountMenuRules';
import { reflowLicenseText } from '../licenseText';

/** The open-source packages the app is built with, each with its licence text. */
export function LicensePage() {
  // Name and version together form the key, so two versions of one package can stand side by side,
  // but the same pair must not occur twice. An entry with empty text shows just its two heading
  // lines.
  return (
    <TavPageFrame
      testID="screen-License"
      bar={<TavReturnAppBar title={LICENSE_TITLE} elevation={3} />}
      background={COLORS.white}
      dismissKeyboard={false}
      contentStyle={{ padding: 16 }}
    >
      {OPEN_SOURCE_LICENSES.map((entry) => (
        <View
          key={`${entry.name}@${entry.version}`}
          style={{ paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: COLORS.divider }}
        >
          <TavText style={{ fontSize: 16, fontWeight: '600' }}>{`${entry.name} ${entry.version}`}</TavText>
          <TavText style={{ fontSize: 12, color: COLORS.midGrey }}>{entry.license}</TavText>
          {entry.text !== '' ? (
            <TavText style={{ fontSize: 11, marginTop: 8, lineHeightRatio: 1.4 }}>
              {reflowLicenseText(entry.text)}
            </TavText>
          ) : null}
        </View>
      ))}
    </TavPageFrame>
  );
}
