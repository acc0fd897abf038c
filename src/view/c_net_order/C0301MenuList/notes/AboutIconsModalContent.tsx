/*
 * Loads the menu icons from a controller and shows them as a two-column legend inside a flexible
 * pop-up. The load status picks what the panel holds: a failure text, the icon grid, or nothing
 * while the full-screen loading cover is up. Opening the pop-up mounts the content, and mounting
 * starts both the load and the screen log, so callers need to prepare nothing.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { showPopUpModalFlex } from '@/component/common/dialogs';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import { config } from '@/constant/config';
import { MenuIconController } from '@/controller/MenuIconController';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import { useLoad } from '@/view/common/useLoad';

import { gridRows } from '../tabs/menuTabRules';

/**
 * The panel's outer width, its own padding included; the cell width below depends on it.
 */
const PANEL_WIDTH = 312;
/**
 * The 32 is the panel's 16 of padding on both sides, so a cell is (312 - 32) / 2 = 140 wide and
 * two fill a row exactly. The cell height follows from this as 140 / 4.5167, about 31, which just
 * holds the 30-high icon. Change the padding and this number together, or the cells no longer
 * match the panel.
 */
const CELL_WIDTH = (PANEL_WIDTH - 32) / 2;

/** The icon legend: each menu icon of the web-content host with what it means. */
export function AboutIconsModalContent() {
  // A new controller for each legend: the list is read again every time it opens.
  const icons = useLoad(() => new MenuIconController().getMenuIconList(), []);
  // The empty dependency list ties the log to mounting; without it, the redraw from loading to
  // ready would log the screen again.
  useEffect(() => logScreen('アイコンについて'), []);
  return (
    <View testID="about-icons" style={{ width: 343, height: 365 - 48 }}>
      <TavFullScreenLoading loading={icons.status === 'loading'} barrierColor={COLORS.white}>
        <View style={{ paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' }}>
          <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
            アイコンについて
          </TavText>
          <View style={{ height: 24 }} />
          <View
            style={{
              width: PANEL_WIDTH,
              height: 254,
              padding: 16,
              backgroundColor: COLORS.cream,
              borderRadius: 4,
            }}
          >
            {icons.status === 'failed' ? (
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                <TavText style={{ fontSize: 16, fontWeight: '300' }}>アイコンの取得に失敗しました</TavText>
              </View>
            ) : icons.status === 'ready' ? (
              <View style={{ gap: 16 }}>
                {gridRows(icons.data ?? []).map((row, r) => (
                  <View key={r} style={{ flexDirection: 'row' }}>
                    {row.map((icon, i) => (
                      <View
                        key={i}
                        testID="about-icon"
                        style={{
                          width: CELL_WIDTH,
                          height: CELL_WIDTH / 4.516666666666667,
                          flexDirection: 'row',
                          alignItems: 'center',
                        }}
                      >
                        <Image
                          source={{ uri: `${config.webContentBase}${icon.other1 ?? ''}` }}
                          resizeMode="contain"
                          style={{ width: 30, height: 30 }}
                        />
                        <View style={{ width: 6 }} />
                        <TavText style={{ fontSize: 12, fontWeight: '300' }}>{icon.name ?? ''}</TavText>
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </TavFullScreenLoading>
    </View>
  );
}

/** Opens the legend; true when closed with its close button. */
export function showAboutIconsModal(): Promise<boolean | undefined> {
  // Each call passes a new element, and the caller gets the dialog's own promise, so it may wait
  // for the closing or ignore it.
  return showPopUpModalFlex({ child: <AboutIconsModalContent /> });
}
