// What the phone screens need of the one-time-code service; tests hand in their own.
import { PhoneOtpService, type PhoneOtpDelivery, type PhoneOtpPurpose, type PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import type { AuthUser } from '../../../platform/auth';

export interface PhoneOtpPort {
  start(phoneNumber: string, purpose: PhoneOtpPurpose, delivery?: PhoneOtpDelivery): Promise<PhoneOtpStartResult>;
  verify(started: PhoneOtpStartResult, code: string): Promise<AuthUser | null>;
}

export const defaultPhoneOtpPort: PhoneOtpPort = {
  start: (phone, purpose, delivery) => PhoneOtpService.start(phone, purpose, delivery),
  verify: (started, code) => PhoneOtpService.verify(started, code),
};

/**
 * Where a code screen goes once the code is right: `shell` back to the app shell (which now routes
 * the signed-in user), `return` back to the page that opened the phone screens, with true.
 */
export type PhoneAuthCompletion = 'shell' | 'return';
