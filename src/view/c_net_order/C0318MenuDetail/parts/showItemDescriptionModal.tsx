/*
 * Opens a pop-up with a menu's name, its scrolling description and a link to the allergy page, and
 * returns the pop-up's own promise. The link opens the in-app browser without closing the pop-up
 * first.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { showPopUpModal } from '@/component/common/dialogs';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { config } from '@/constant/config';
import { webBrowser } from '@/platform/webBrowser';

/** The chain's allergy and nutrition page, in the in-app browser. */
export const ALLERGY_PAGE = `${config.corporateBase}/menu/allergy/?inapp=1`;

/** The menu's description with the way to its allergy information; the dialog stays under the page. */
export function showItemDescriptionModal(
  description: string,
  menuName: string,
): Promise<boolean | undefined> {
  // The height works out to 383. The description scrolls within at most 200, and the flexible
  // spacer after it pushes the link to the bottom even when the text is short.
  return showPopUpModal({
    height: 431 - 48,
    child: (
      <View testID="item-description" style={{ flex: 1, width: Dimensions.get('window').width - 64 }}>
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
          {menuName}
        </TavText>
        <ScrollView style={{ maxHeight: 200, marginTop: 16 }}>
          <TavText style={{ fontSize: 14, lineHeightRatio: 1.4 }}>{description}</TavText>
        </ScrollView>
        <View style={{ flex: 1 }} />
        <View style={{ paddingBottom: 24 }}>
          <TavLinkText
            testID="allergy-link"
            text="アレルギー・栄養成分・主要原産地情報"
            onTap={() => void webBrowser().openInApp(ALLERGY_PAGE)}
          />
        </View>
      </View>
    ),
  });
}
