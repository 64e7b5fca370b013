// The sign-in feature's pages as routes. States open a page through these factories and never import
// the screen itself; each screen is loaded when it is first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { InviteCodeScreenProps } from './invite_flow/invite_code_screen_state';
import type { OtpVerificationScreenProps } from './phone/otp_verification_screen_state';
import type { PhoneSignInScreenProps } from './phone/phone_sign_in_screen_state';

export const AuthRouteNames = {
  phoneSignIn: 'phone_sign_in',
  otpVerification: 'otp_verification',
  inviteCode: 'invite_code',
  linkPhone: 'link_phone',
} as const;

const PhoneSignInScreen = lazyScreen(() => import('./phone/phone_sign_in_screen').then((m) => m.PhoneSignInScreen));
const OtpVerificationScreen = lazyScreen(() => import('./phone/otp_verification_screen').then((m) => m.OtpVerificationScreen));
const InviteCodeScreen = lazyScreen(() => import('./invite_flow/invite_code_screen').then((m) => m.InviteCodeScreen));
const LinkPhoneScreen = lazyScreen(() => import('./link_phone_screen').then((m) => m.LinkPhoneScreen));

export const AuthRoutes = {
  /** Phone sign-in; with `completion: 'return'` it closes with true once the code was right. */
  phoneSignIn(props: PhoneSignInScreenProps = {}): AppRoute<boolean> {
    return Motion.pageRoute(() => createElement(PhoneSignInScreen, props), { name: AuthRouteNames.phoneSignIn });
  },

  /** The code screen for a code on its way; closes with true once the code was right (for `return`). */
  otpVerification(props: OtpVerificationScreenProps): AppRoute<boolean> {
    return Motion.pageRoute(() => createElement(OtpVerificationScreen, props), { name: AuthRouteNames.otpVerification });
  },

  /** The invite screen, optionally with a code handed in (the person still confirms it). */
  inviteCode(props: InviteCodeScreenProps = {}): AppRoute<void> {
    return Motion.pageRoute(() => createElement(InviteCodeScreen, props), { name: AuthRouteNames.inviteCode });
  },

  /** Linking a phone to the signed-in account; closes with true once it is linked. */
  linkPhone(): AppRoute<boolean> {
    return Motion.pageRoute(() => createElement(LinkPhoneScreen), { name: AuthRouteNames.linkPhone });
  },
};
