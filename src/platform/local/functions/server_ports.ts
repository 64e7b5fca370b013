// The embedded backend's side of the server's ports: the in-browser store with admin access, the
// embedded accounts, pushes over the tabs' channel and one-time codes shown in the dev banner.
import type { ServerAccount, ServerPorts } from '../../../../server/src/ports';
import { localAuth } from '../auth';
import { localDb } from '../firestore/index';
import { sendLocalPush } from '../messaging';
import { hideOtpBanner, showOtpBanner } from '../otp_banner';

function accountOf(account: { uid: string; email: string | null; phoneNumber: string | null; displayName: string | null } | null): ServerAccount | null {
  return account && { uid: account.uid, email: account.email, phoneNumber: account.phoneNumber, displayName: account.displayName };
}

export const embeddedServerPorts: ServerPorts = {
  db: localDb.admin,
  accounts: {
    getAccount: async (uid) => accountOf(localAuth.getAccount(uid)),
    findByPhone: async (phoneNumber) => accountOf(localAuth.findByPhone(phoneNumber)),
    createAccount: async ({ phoneNumber }) => accountOf(localAuth.createAccount({ phoneNumber }))!,
    setPhoneNumber: async (uid, phoneNumber) => localAuth.setPhoneNumber(uid, phoneNumber),
    deleteAccount: async (uid) => localAuth.deleteAccount(uid),
    createCustomToken: (uid) => localAuth.createCustomToken(uid),
  },
  messaging: {
    // Every tab hears the channel; a token no tab holds is simply not shown.
    send: async (tokens, message) => {
      for (const token of tokens) sendLocalPush(token, message);
      return { unregistered: [] };
    },
  },
  codes: {
    configured: () => true,
    send: async (phoneNumber, channel, code) => {
      showOtpBanner(phoneNumber, channel, code);
      return channel;
    },
    settled: () => hideOtpBanner(),
  },
};
