/*
 * Turns the entries of `dialogStack` into views and feeds the user's closing gestures back to it.
 * The host subscribes to the stack and draws its entries in order, later ones above earlier ones,
 * each as a bottom sheet or a centred dialog. Content receives the entry's own `close`, and
 * barrier taps and drags on a sheet use the same function, so whichever comes first settles the
 * promise of the opener.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

import { dialogLayerStyle } from './dialogLayer';
import { dialogStack, type DialogEntry } from './dialogStack';

const BARRIER = withOpacity(COLORS.black, 0.54);
const DRAG_CLOSE_DISTANCE = 80;

function Sheet({ entry }: { entry: DialogEntry }) {
  // An entry of kind 'sheet' must be opened with its options; they are read here without a check.
  const sheet = entry.sheet!;
  const [drag, setDrag] = useState(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly vertical pull downwards, so presses and sideways
        // swipes stay with the content. A move of dy 8, dx 3 starts a drag; dy 8, dx 10 does not.
        onMoveShouldSetPanResponder: (_e, g) =>
          sheet.isDismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_e, g) => setDrag(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // A release at exactly 80 still snaps back; only a longer pull closes the sheet, with no
          // value.
          if (g.dy > DRAG_CLOSE_DISTANCE) entry.close(undefined);
          else setDrag(0);
        },
        // When another responder takes the gesture over, no release arrives, so the sheet is put
        // back here.
        onPanResponderTerminate: () => setDrag(0),
      }),
    [entry, sheet.isDismissible],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-sheet-layer">
      <Pressable
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={sheet.isDismissible ? () => entry.close(undefined) : undefined}
      />
      <View
        {...responder.panHandlers}
        testID="dialog-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sheet.height,
          backgroundColor: sheet.backgroundColor ?? COLORS.white,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          overflow: 'hidden',
          transform: [{ translateY: drag }],
        }}
      >
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

function Centred({ entry }: { entry: DialogEntry }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { justifyContent: 'center', alignItems: 'center' }]}
      testID="dialog-layer"
    >
      {/* Takes the taps outside the dialog and does nothing with them. */}
      <Pressable
        testID="dialog-barrier"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor:
              entry.barrierOpacity === undefined ? BARRIER : withOpacity(COLORS.black, entry.barrierOpacity),
          },
        ]}
      />
      {entry.render(entry.close)}
    </View>
  );
}

/**
 * Draws the dialogs and sheets opened from code, above the navigator. Mounted once at the app root.
 * The system back key closes the top one with no value, unless that one is kept on back.
 */
export function DialogHost() {
  // The stack replaces its array on a change and otherwise returns the same one. That is what
  // useSyncExternalStore needs: a fresh array on each read would look like an endless change.
  const entries = useSyncExternalStore(dialogStack.subscribe, dialogStack.entries, dialogStack.entries);
  const open = entries.some((e) => !e.hidden);
  useEffect(() => {
    // With nothing shown, no listener is registered and the key goes to the page. The effect
    // depends on the boolean, so a second dialog over the first adds no second listener.
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => dialogStack.back());
    return () => sub.remove();
  }, [open]);
  if (entries.length === 0) return null;
  // Stepped-aside entries stay in the tree (their state lives on) but take no room and no touch.
  return (
    <View style={open ? dialogLayerStyle : { display: 'none' }} pointerEvents="box-none">
      {entries.map((e) => (
        <View
          key={e.id}
          style={e.hidden ? { display: 'none' } : StyleSheet.absoluteFill}
          pointerEvents={e.hidden ? 'none' : 'box-none'}
        >
          {e.kind === 'sheet' ? <Sheet entry={e} /> : <Centred entry={e} />}
        </View>
      ))}
    </View>
  );
}
