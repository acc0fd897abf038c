/*
 * Draws the shared member login page with this flow's spacing and spreads the fields, status and
 * actions from useLogin into its props.
 */
import { MemberLoginPage } from '@/view/common/memberLogin/MemberLoginPage';

import { useLogin } from './useLogin';

export interface C050701LoginProps {
  isFromReorder: boolean;
}

const SPACING = { top: 32, bottom: 40, field: 24, button: 40 };

/** The member login of the net-order customer pages. */
export function C050701Login({ isFromReorder }: C050701LoginProps) {
  return <MemberLoginPage testID="screen-C050701Login" spacing={SPACING} {...useLogin(isFromReorder)} />;
}
