import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

import { TavIcon } from '../texts/TavIcon';

/** How long a panel takes to open or to close. */
export const EXPAND_MS = 200;
// Quick to start, gentle to settle, as the platform's own expanding panels move.
const EXPAND_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** 0 closed, 1 open, moving between the two over `EXPAND_MS` each time `open` changes. */
function useOpening(open: boolean, useNativeDriver: boolean, onClosed?: () => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(open ? 1 : 0));
  // What the value stands at or runs to: a panel drawn open or closed does not move at first.
  const target = useRef(open);
  useEffect(() => {
    if (target.current === open) return;
    target.current = open;
    const run = Animated.timing(value, {
      toValue: open ? 1 : 0,
      duration: EXPAND_MS,
      easing: EXPAND_EASING,
      useNativeDriver,
    });
    // A change of mind halfway stops this run unfinished and turns back from where it stands.
    run.start(({ finished }) => {
      if (finished && !open) onClosed?.();
    });
    return () => run.stop();
  }, [open, value, useNativeDriver, onClosed]);
  return value;
}

export interface TavExpandableProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A panel body that grows to its content's height as it opens and shrinks away as it closes; it
 * stays mounted until it has closed. Height is layout, which only the JS driver animates; the fade
 * goes to the native driver where there is one.
 */
export function TavExpandable({ open, children, testID }: TavExpandableProps) {
  // Still drawn while closing: set as it opens, cleared once a closing has run to its end.
  const [drawn, setDrawn] = useState(open);
  const [height, setHeight] = useState(0);
  if (open && !drawn) setDrawn(true);
  const hide = useCallback(() => setDrawn(false), []);
  const size = useOpening(open, false, hide);
  const fade = useOpening(open, USE_NATIVE_DRIVER);
  if (!open && !drawn) return null;
  return (
    <Animated.View
      testID={testID}
      style={{
        overflow: 'hidden',
        height: size.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      {/* Laid out at its own height whatever the clip's height is, so it can be measured. */}
      <Animated.View
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: fade }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/** The chevron of an expanding panel: down while closed, turning up as it opens. */
export function TavExpandIcon({ open, color }: { open: boolean; color: string }) {
  const turn = useOpening(open, USE_NATIVE_DRIVER);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <TavIcon name="chevron_down_grey" size={20} color={color} />
    </Animated.View>
  );
}
