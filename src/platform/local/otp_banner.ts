// Stands in for the WhatsApp or SMS message: the embedded backend shows the one-time code in a
// small banner of its own, which the browser tests read. The code is never logged. Clicks pass
// through the banner (except its close button), so it never blocks the screen beneath. It sits as a
// narrow pill in the top centre, clear of the header's corners where the back control is.
const OTP_BANNER_TEST_ID = 'dev-otp-banner';
export const OTP_CODE_TEST_ID = 'dev-otp-code';

export function showOtpBanner(phoneNumber: string, channel: string, code: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.querySelector(`[data-testid="${OTP_BANNER_TEST_ID}"]`)?.remove();
  const banner = document.createElement('div');
  banner.dataset.testid = OTP_BANNER_TEST_ID;
  banner.setAttribute('dir', 'ltr');
  banner.setAttribute('role', 'status');
  banner.setAttribute(
    'style',
    'position:fixed;top:calc(env(safe-area-inset-top, 0px) + 6px);left:50%;transform:translateX(-50%);width:max-content;max-width:calc(100vw - 144px);box-sizing:border-box;z-index:2147483001;background:#111827;color:#f9fafb;border:1px solid #d4a373;border-radius:12px;padding:4px 4px 4px 12px;font:12px/1.25 system-ui,sans-serif;display:grid;grid-template-columns:minmax(0,1fr) auto;align-items:center;column-gap:4px;box-shadow:0 4px 16px rgba(0,0,0,.4);pointer-events:none;',
  );
  const label = document.createElement('span');
  label.setAttribute('style', 'color:#cbd5e1;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;');
  label.textContent = `${channel === 'sms' ? 'SMS' : 'WhatsApp'} → ${phoneNumber}`;
  const codeEl = document.createElement('strong');
  codeEl.dataset.testid = OTP_CODE_TEST_ID;
  codeEl.setAttribute('style', 'grid-row:2;font-size:16px;letter-spacing:2px;');
  codeEl.textContent = code;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close');
  close.setAttribute('style', 'grid-row:1 / span 2;grid-column:2;width:32px;height:32px;background:transparent;border:0;color:inherit;cursor:pointer;pointer-events:auto;');
  close.addEventListener('click', () => banner.remove());
  banner.append(label, codeEl, close);
  document.body.append(banner);
}

export function hideOtpBanner(): void {
  if (typeof document === 'undefined') return;
  document.querySelector(`[data-testid="${OTP_BANNER_TEST_ID}"]`)?.remove();
}
