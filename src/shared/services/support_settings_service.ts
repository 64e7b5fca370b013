// The support contact and which support channels each audience sees, shared by every device
// through app_config/support_settings and edited by the platform administrator.
import { UserRoleService } from '../../core/auth/user_role_service';
import { currentUser } from '../../platform/auth';
import { Timestamp, type DocumentData } from '../../platform/firestore';
import { AppConfigRecords } from '../records/app_config';
import { UserRecords } from '../records/users';

export const SUPPORT_AUDIENCES = ['welcome', 'customer', 'barber', 'owner', 'superadmin'] as const;
export type SupportAudience = (typeof SUPPORT_AUDIENCES)[number];
export type SupportAudienceFlags = Record<SupportAudience, boolean>;

const GUEST_KEY = '__guest__';

function asRecord(value: unknown): DocumentData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DocumentData) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function flag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : true;
}

/** One support channel: shown at all, and to which audiences. Edited in place by the settings screen. */
export class SupportSettingsChannel {
  constructor(
    public enabled: boolean,
    public roles: SupportAudienceFlags,
  ) {}

  /** A stored channel; anything that is not a flag counts as true. */
  static fromStored(value: unknown): SupportSettingsChannel {
    const record = asRecord(value);
    const stored = asRecord(record.roles);
    const roles = {} as SupportAudienceFlags;
    for (const audience of SUPPORT_AUDIENCES) roles[audience] = flag(stored[audience]);
    return new SupportSettingsChannel(flag(record.enabled), roles);
  }

  static visibleToAll(): SupportSettingsChannel {
    return SupportSettingsChannel.fromStored({});
  }

  copy(): SupportSettingsChannel {
    return new SupportSettingsChannel(this.enabled, { ...this.roles });
  }

  /** Whether `audience` sees this channel (an unknown audience does not). */
  isVisibleTo(audience: string): boolean {
    return this.enabled && (this.roles as Record<string, boolean | undefined>)[audience] === true;
  }

  toMap(): { enabled: boolean; roles: SupportAudienceFlags } {
    const roles = {} as SupportAudienceFlags;
    for (const audience of SUPPORT_AUDIENCES) roles[audience] = this.roles[audience] !== false;
    return { enabled: this.enabled, roles };
  }
}

export interface SupportSettingsConfigFields {
  phone: string;
  email: string;
  phoneCall: SupportSettingsChannel;
  whatsApp: SupportSettingsChannel;
  emailChannel: SupportSettingsChannel;
}

export class SupportSettingsConfig implements SupportSettingsConfigFields {
  readonly phone: string;
  readonly email: string;
  readonly phoneCall: SupportSettingsChannel;
  readonly whatsApp: SupportSettingsChannel;
  readonly emailChannel: SupportSettingsChannel;

  constructor(fields: SupportSettingsConfigFields) {
    this.phone = fields.phone;
    this.email = fields.email;
    this.phoneCall = fields.phoneCall;
    this.whatsApp = fields.whatsApp;
    this.emailChannel = fields.emailChannel;
  }

  /** Every channel on for every audience, with the given contact. */
  static defaults(phone = '', email = ''): SupportSettingsConfig {
    return new SupportSettingsConfig({
      phone,
      email,
      phoneCall: SupportSettingsChannel.visibleToAll(),
      whatsApp: SupportSettingsChannel.visibleToAll(),
      emailChannel: SupportSettingsChannel.visibleToAll(),
    });
  }

  /** From the stored (or normalised) document. */
  static fromMap(data: unknown): SupportSettingsConfig {
    const record = asRecord(data);
    const channels = asRecord(record.channels);
    return new SupportSettingsConfig({
      phone: text(record.supportPhone),
      email: text(record.supportEmail),
      phoneCall: SupportSettingsChannel.fromStored(channels.phoneCall),
      whatsApp: SupportSettingsChannel.fromStored(channels.whatsApp),
      emailChannel: SupportSettingsChannel.fromStored(channels.email),
    });
  }

  copyWith(changes: Partial<SupportSettingsConfigFields>): SupportSettingsConfig {
    return new SupportSettingsConfig({
      phone: changes.phone ?? this.phone,
      email: changes.email ?? this.email,
      phoneCall: changes.phoneCall ?? this.phoneCall,
      whatsApp: changes.whatsApp ?? this.whatsApp,
      emailChannel: changes.emailChannel ?? this.emailChannel,
    });
  }
}

/** The support contact as one audience sees it. */
export interface ResolvedSupportChannels {
  role: string;
  faqRole: 'customer' | 'barber' | 'owner' | 'superadmin';
  phone: string;
  email: string;
  showPhoneCall: boolean;
  showWhatsApp: boolean;
  showEmail: boolean;
}

export interface SupportContact {
  phone: string;
  email: string;
}

export interface SaveSupportSettingsOptions {
  /** The author's user id, stored as `updatedBy`. */
  updatedBy: string;
  phone: string;
  email: string;
  phoneCall: SupportSettingsChannel;
  whatsApp: SupportSettingsChannel;
  emailChannel: SupportSettingsChannel;
}

export interface LoadPublishedOptions {
  forceRefresh?: boolean;
  fallbackPhone?: string;
  fallbackEmail?: string;
}

/** The stored document with every channel and audience present. */
function normalizePublished(data: DocumentData): DocumentData {
  const config = SupportSettingsConfig.fromMap(data);
  return {
    ...data,
    supportPhone: config.phone,
    supportEmail: config.email,
    channels: {
      ...asRecord(data.channels),
      phoneCall: config.phoneCall.toMap(),
      whatsApp: config.whatsApp.toMap(),
      email: config.emailChannel.toMap(),
    },
  };
}

function copyPublished(data: DocumentData): DocumentData {
  const channels = asRecord(data.channels);
  const copyChannel = (value: unknown) => {
    const channel = asRecord(value);
    return { ...channel, roles: { ...asRecord(channel.roles) } };
  };
  return {
    ...data,
    channels: { ...channels, phoneCall: copyChannel(channels.phoneCall), whatsApp: copyChannel(channels.whatsApp), email: copyChannel(channels.email) },
  };
}

export class SupportSettingsService {
  /** undefined: not loaded yet; null: no document. */
  private static _published: DocumentData | null | undefined = undefined;
  private static _publishedLoad: Promise<DocumentData | null> | null = null;
  private static _contact: SupportContact | null = null;
  private static _contactLoad: Promise<SupportContact> | null = null;
  private static _resolvedByRole = new Map<string, ResolvedSupportChannels>();
  private static _resolvingByRole = new Map<string, Promise<ResolvedSupportChannels>>();
  private static _currentUserEntry: { key: string; value: ResolvedSupportChannels } | null = null;
  private static _currentUserLoad: { key: string; promise: Promise<ResolvedSupportChannels> } | null = null;
  /** Bumped by a save so loads started before it do not overwrite its caches. */
  private static _generation = 0;

  /**
   * The published settings, normalised, or null when there is none (or it cannot be read). The
   * fallbacks fill an empty phone or e-mail. Without `forceRefresh` (given alone or in the
   * options) a cached copy or a load in flight is reused.
   */
  static async loadPublishedConfig(forceRefreshOrOptions: boolean | LoadPublishedOptions = {}): Promise<DocumentData | null> {
    const options = typeof forceRefreshOrOptions === 'boolean' ? { forceRefresh: forceRefreshOrOptions } : forceRefreshOrOptions;
    const published = await SupportSettingsService._loadPublished(options.forceRefresh === true);
    if (!published) return null;
    const result = copyPublished(published);
    if (!text(result.supportPhone) && options.fallbackPhone) result.supportPhone = options.fallbackPhone.trim();
    if (!text(result.supportEmail) && options.fallbackEmail) result.supportEmail = options.fallbackEmail.trim();
    return result;
  }

  private static _loadPublished(force: boolean): Promise<DocumentData | null> {
    if (!force) {
      if (SupportSettingsService._published !== undefined) return Promise.resolve(SupportSettingsService._published);
      if (SupportSettingsService._publishedLoad) return SupportSettingsService._publishedLoad;
    }
    const generation = SupportSettingsService._generation;
    const load = (async () => {
      try {
        const stored = await AppConfigRecords.readSupportSettings();
        const value = stored ? normalizePublished(stored) : null;
        if (generation === SupportSettingsService._generation) SupportSettingsService._published = value;
        return value;
      } catch {
        // A failed read is not remembered: the next load tries again.
        return null;
      }
    })();
    SupportSettingsService._publishedLoad = load;
    void load.finally(() => {
      if (SupportSettingsService._publishedLoad === load) SupportSettingsService._publishedLoad = null;
    });
    return load;
  }

  /** The first administrator's phone and e-mail, empty when none is found or the queries fail. */
  static async findFallbackContact(): Promise<SupportContact> {
    const filters: [string, unknown][] = [
      ['roles.superadmin', true],
      ['role', 'superadmin'],
      ['activeRole', 'superadmin'],
    ];
    for (const [field, value] of filters) {
      try {
        const admin = await UserRecords.firstMatching(field, value);
        if (admin) return { phone: text(admin.data.phoneNumber), email: text(admin.data.email) };
      } catch {
        // Try the next way of naming the administrator.
      }
    }
    return { phone: '', email: '' };
  }

  private static _cachedContact(): Promise<SupportContact> {
    if (SupportSettingsService._contact) return Promise.resolve(SupportSettingsService._contact);
    if (SupportSettingsService._contactLoad) return SupportSettingsService._contactLoad;
    const generation = SupportSettingsService._generation;
    const load = SupportSettingsService.findFallbackContact().then((contact) => {
      if (generation === SupportSettingsService._generation) SupportSettingsService._contact = contact;
      return contact;
    });
    SupportSettingsService._contactLoad = load;
    void load.finally(() => {
      if (SupportSettingsService._contactLoad === load) SupportSettingsService._contactLoad = null;
    });
    return load;
  }

  /** The settings for editing: read afresh, with the administrator's contact filling blanks. */
  static async loadConfig(): Promise<SupportSettingsConfig> {
    const contact = await SupportSettingsService.findFallbackContact();
    const published = await SupportSettingsService.loadPublishedConfig({
      forceRefresh: true,
      fallbackPhone: contact.phone,
      fallbackEmail: contact.email,
    });
    return published ? SupportSettingsConfig.fromMap(published) : SupportSettingsConfig.defaults(contact.phone, contact.email);
  }

  static async loadResolvedChannelsForRole(role: string): Promise<ResolvedSupportChannels> {
    const key = UserRoleService.normalizeRole(role) || 'customer';
    const cached = SupportSettingsService._resolvedByRole.get(key);
    if (cached) return { ...cached };
    let running = SupportSettingsService._resolvingByRole.get(key);
    if (!running) {
      const generation = SupportSettingsService._generation;
      running = SupportSettingsService._resolveForRole(key).then((value) => {
        if (generation === SupportSettingsService._generation) SupportSettingsService._resolvedByRole.set(key, value);
        return value;
      });
      const load = running;
      SupportSettingsService._resolvingByRole.set(key, load);
      void load.finally(() => {
        if (SupportSettingsService._resolvingByRole.get(key) === load) SupportSettingsService._resolvingByRole.delete(key);
      });
    }
    return { ...(await running) };
  }

  private static async _resolveForRole(role: string): Promise<ResolvedSupportChannels> {
    const published = await SupportSettingsService._loadPublished(false);
    const config = published ? SupportSettingsConfig.fromMap(published) : SupportSettingsConfig.defaults();
    let { phone, email } = config;
    if (!phone || !email) {
      const contact = await SupportSettingsService._cachedContact();
      phone ||= contact.phone;
      email ||= contact.email;
    }
    const parsed = UserRoleService.parseRole(role);
    return {
      role,
      faqRole: parsed ?? 'customer',
      phone,
      email,
      showPhoneCall: !!phone && config.phoneCall.isVisibleTo(role),
      showWhatsApp: !!phone && config.whatsApp.isVisibleTo(role),
      showEmail: !!email && config.emailChannel.isVisibleTo(role),
    };
  }

  /** The channels for the signed-in user's role; never fails (falls back to the customer's). */
  static loadResolvedChannelsForCurrentUser(): Promise<ResolvedSupportChannels> {
    const uid = currentUser()?.uid ?? '';
    const key = uid || GUEST_KEY;
    const entry = SupportSettingsService._currentUserEntry;
    if (entry && entry.key === key) return Promise.resolve({ ...entry.value });
    const loading = SupportSettingsService._currentUserLoad;
    if (loading && loading.key === key) return loading.promise.then((value) => ({ ...value }));
    const generation = SupportSettingsService._generation;
    const promise = SupportSettingsService._resolveForUser(uid).then((value) => {
      if (generation === SupportSettingsService._generation) SupportSettingsService._currentUserEntry = { key, value };
      return value;
    });
    SupportSettingsService._currentUserLoad = { key, promise };
    void promise.finally(() => {
      if (SupportSettingsService._currentUserLoad?.promise === promise) SupportSettingsService._currentUserLoad = null;
    });
    return promise.then((value) => ({ ...value }));
  }

  private static async _resolveForUser(uid: string): Promise<ResolvedSupportChannels> {
    let role = 'customer';
    let holdsAdmin = false;
    if (uid) {
      try {
        const data = (await UserRecords.read(uid))?.data ?? {};
        const roles = UserRoleService.extractRoles(data);
        // Holding is what `role` and `roles` grant; an active role alone grants nothing.
        holdsAdmin = UserRoleService.extractRoles({ ...data, activeRole: null }).has('superadmin');
        role = UserRoleService.parseRole(data.activeRole) ?? UserRoleService.highestRole(roles);
      } catch {
        role = 'customer';
        holdsAdmin = false;
      }
    }
    const resolved = await SupportSettingsService.loadResolvedChannelsForRole(role);
    const faqRole = role === 'owner' || role === 'barber' ? role : role === 'superadmin' && holdsAdmin ? 'superadmin' : 'customer';
    return { ...resolved, faqRole };
  }

  /**
   * Publishes the settings, then makes every device-local cache agree with what was saved.
   * The database's error reaches the caller.
   */
  static async saveConfig(options: SaveSupportSettingsOptions): Promise<void> {
    const data = {
      supportPhone: (options.phone ?? '').trim(),
      supportEmail: (options.email ?? '').trim(),
      channels: {
        phoneCall: options.phoneCall.toMap(),
        whatsApp: options.whatsApp.toMap(),
        email: options.emailChannel.toMap(),
      },
    };
    await AppConfigRecords.saveSupportSettings({ ...data, updatedBy: options.updatedBy });
    SupportSettingsService._generation++;
    SupportSettingsService._published = normalizePublished({ ...data, updatedBy: options.updatedBy });
    SupportSettingsService._publishedLoad = null;
    SupportSettingsService.clearResolvedCaches();
  }

  /**
   * The stored document read now for the administrator's editor: normalised, or null when there is
   * none; `failed` when it could not be read, and the stamp a guarded publish compares against.
   */
  static async readPublishedForEdit(): Promise<{ published: DocumentData | null; failed: boolean; stamp: number | null | 'missing' }> {
    try {
      const stored = await AppConfigRecords.readSupportSettings();
      if (!stored) return { published: null, failed: false, stamp: 'missing' };
      const updatedAt = stored.updatedAt;
      const stamp = updatedAt instanceof Timestamp ? updatedAt.toMillis() : null;
      return { published: normalizePublished(stored), failed: false, stamp };
    } catch {
      return { published: null, failed: true, stamp: null };
    }
  }

  /**
   * Publishes the settings like `saveConfig`, but only while the stored document is still the one
   * read (`stamp` of `readPublishedForEdit`), so newer values are never overwritten. True when written.
   */
  static async publishIfUnchanged(options: SaveSupportSettingsOptions, stamp: number | null | 'missing'): Promise<boolean> {
    const data = {
      supportPhone: (options.phone ?? '').trim(),
      supportEmail: (options.email ?? '').trim(),
      channels: { phoneCall: options.phoneCall.toMap(), whatsApp: options.whatsApp.toMap(), email: options.emailChannel.toMap() },
      updatedBy: options.updatedBy,
    };
    const wrote = await AppConfigRecords.saveSupportSettingsIfUnchanged(data, stamp);
    if (wrote) {
      SupportSettingsService._generation++;
      SupportSettingsService._published = normalizePublished(data);
      SupportSettingsService._publishedLoad = null;
      SupportSettingsService.clearResolvedCaches();
    }
    return wrote;
  }

  /** Drops the per-role and per-user resolutions and the fallback contact (not the published copy). */
  static clearResolvedCaches(): void {
    SupportSettingsService._resolvedByRole = new Map();
    SupportSettingsService._resolvingByRole = new Map();
    SupportSettingsService._currentUserEntry = null;
    SupportSettingsService._currentUserLoad = null;
    SupportSettingsService._contact = null;
    SupportSettingsService._contactLoad = null;
  }

  static resetForTests(): void {
    SupportSettingsService._published = undefined;
    SupportSettingsService._publishedLoad = null;
    SupportSettingsService._generation++;
    SupportSettingsService.clearResolvedCaches();
  }
}
