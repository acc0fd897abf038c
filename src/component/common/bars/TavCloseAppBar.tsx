/*
 * Puts a close button in front of a title on the shared bar frame. A tap runs the caller's handler
 * if there is one, and otherwise pops the current page.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { router } from '@/router/navigation';

import { TavIcon } from '../texts/TavIcon';
import { AppBarFrame, isResumed } from './appBarFrame';

export interface TavCloseAppBarProps {
  title: string | ReactElement;
  /**
   * Left out, it falls to the frame's own default of 1; 0 draws the bar without a shadow.
   */
  elevation?: number;
  /**
   * Replaces the default entirely, including its check that the app is in the foreground.
   */
  onClose?: () => void;
  scrolledUnderElevation?: number;
}

function defaultClose(): void {
  if (isResumed()) router.pop();
}

/** The title bar of pages that close rather than go back. */
export function TavCloseAppBar({ title, elevation, onClose }: TavCloseAppBarProps) {
  return (
    <AppBarFrame
      elevation={elevation}
      leading={
        <Pressable
          testID="app-bar-close"
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={onClose ?? defaultClose}
          style={{ padding: 12 }}
        >
          <TavIcon name="close" size={24} />
        </Pressable>
      }
      title={title}
    />
  );
}
