// Stands in for the WhatsApp or SMS message: the embedded backend shows the one-time code in a
// small banner of its own, which the browser tests read. The code is never logged. Clicks pass
// through the banner (except its close button), so it never blocks the screen beneath.
export const OTP_BANNER_TEST_ID = 'dev-otp-banner';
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
    'position:fixed;top:8px;inset-inline:8px;z-index:2147483001;background:#111827;color:#f9fafb;border:1px solid #d4a373;border-radius:10px;padding:8px 12px;font:13px system-ui,sans-serif;display:flex;gap:8px;align-items:center;box-shadow:0 4px 16px rgba(0,0,0,.4);pointer-events:none;',
  );
  const label = document.createElement('span');
  label.textContent = `${channel === 'sms' ? 'SMS' : 'WhatsApp'} → ${phoneNumber}`;
  const codeEl = document.createElement('strong');
  codeEl.dataset.testid = OTP_CODE_TEST_ID;
  codeEl.setAttribute('style', 'font-size:16px;letter-spacing:2px;');
  codeEl.textContent = code;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close');
  close.setAttribute('style', 'margin-inline-start:auto;background:transparent;border:0;color:inherit;cursor:pointer;pointer-events:auto;');
  close.addEventListener('click', () => banner.remove());
  banner.append(label, codeEl, close);
  document.body.append(banner);
}

export function hideOtpBanner(): void {
  if (typeof document === 'undefined') return;
  document.querySelector(`[data-testid="${OTP_BANNER_TEST_ID}"]`)?.remove();
}
