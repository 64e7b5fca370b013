import { cashOutline, diamondOutline, informationCircleOutline, megaphoneOutline, warning } from 'ionicons/icons';
import { AdminNoticeStyle, type AdminNoticeStyleKey, type AdminNoticeStyleOption } from '../models/admin_notice_style';

/** How a notice style is drawn: its icon (ionicons data) and its opaque accent colour. */
interface AdminNoticeStyleVisual {
  readonly icon: string;
  readonly color: string;
}

const visuals: Readonly<Record<AdminNoticeStyleKey, AdminNoticeStyleVisual>> = Object.freeze({
  general: Object.freeze({ icon: megaphoneOutline, color: '#ECB913' }),
  payment: Object.freeze({ icon: cashOutline, color: '#F59E0B' }),
  access: Object.freeze({ icon: diamondOutline, color: '#3B82F6' }),
  alert: Object.freeze({ icon: warning, color: '#EF4444' }),
  update: Object.freeze({ icon: informationCircleOutline, color: '#10B981' }),
});

/** The icon and colour of a style option or a stored style key (any other key draws as general). */
export function adminNoticeStyleVisual(style: unknown): AdminNoticeStyleVisual {
  const key = typeof style === 'object' && style !== null && 'key' in style ? (style as AdminNoticeStyleOption).key : style;
  return visuals[AdminNoticeStyle.resolve(key).key];
}
