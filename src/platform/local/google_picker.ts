// Stand-in for Google's account chooser: a small overlay listing the demo Google accounts.
// It is the embedded backend's own dev surface, not part of the app's screens. It keeps a light
// colour scheme of its own: under the app's dark one its buttons would be white text on white.
import type { GoogleCredential, GoogleSignInImpl } from '../google_sign_in';
import type { LocalAuth } from './auth';

export const GOOGLE_PICKER_TEST_ID = 'dev-google-picker';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

// A picker still open when another is asked for is cancelled, so its caller is not left waiting.
let cancelOpen: (() => void) | null = null;

export function createLocalGoogleSignIn(auth: LocalAuth): GoogleSignInImpl {
  return {
    async requestGoogleCredential(): Promise<GoogleCredential | null> {
      if (typeof document === 'undefined') return null;
      cancelOpen?.();
      const accounts = auth.demoGoogleAccounts();
      const choice = await new Promise<{ email: string; displayName: string | null } | null>((resolve) => {
        const overlay = el(
          'div',
          'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif;color-scheme:light;',
        );
        overlay.dataset.testid = GOOGLE_PICKER_TEST_ID;
        overlay.setAttribute('dir', 'ltr');
        const panel = el('div', 'background:#fff;color:#202124;border-radius:12px;padding:16px;min-width:260px;max-width:90vw;box-shadow:0 8px 30px rgba(0,0,0,.35);');
        panel.setAttribute('role', 'dialog');
        panel.setAttribute('aria-label', 'Google');
        panel.append(el('div', 'font-weight:600;margin-bottom:12px;', 'Google'));
        const finish = (value: { email: string; displayName: string | null } | null) => {
          if (cancelOpen === cancel) cancelOpen = null;
          overlay.remove();
          resolve(value);
        };
        const cancel = () => finish(null);
        cancelOpen = cancel;
        for (const account of accounts) {
          const button = el(
            'button',
            'display:block;width:100%;text-align:start;padding:10px 12px;margin:4px 0;border:1px solid #dadce0;border-radius:8px;background:#fff;color:#202124;cursor:pointer;font:inherit;',
          );
          button.type = 'button';
          button.dataset.testid = 'dev-google-account';
          button.dataset.email = account.email;
          button.append(el('div', 'font-weight:500;', account.displayName ?? account.email), el('div', 'font-size:12px;color:#5f6368;', account.email));
          button.addEventListener('click', () => finish(account));
          panel.append(button);
        }
        const close = el('button', 'margin-top:8px;padding:8px 12px;border:0;background:transparent;color:#1a73e8;cursor:pointer;font:inherit;', '✕');
        close.type = 'button';
        close.dataset.testid = 'dev-google-cancel';
        close.setAttribute('aria-label', 'Close');
        close.addEventListener('click', cancel);
        panel.append(close);
        overlay.addEventListener('click', (event) => {
          if (event.target === overlay) cancel();
        });
        overlay.addEventListener('keydown', (event) => {
          if (event.key === 'Escape') cancel();
        });
        overlay.append(panel);
        document.body.append(overlay);
        panel.querySelector('button')?.focus();
      });
      return choice ? auth.issueGoogleCredential(choice.email, choice.displayName) : null;
    },
    async signOutGoogle(): Promise<void> {},
  };
}
