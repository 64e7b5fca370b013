// Static tables of the demo world: branches, their catalogues, and the people who use them.

type DemoCategory = 'hair' | 'beard' | 'face' | 'extras';
/**
 * These codes match the two price columns of a service, iqd and usd. A third currency would need
 * its own column in every SERVICES row.
 */
type DemoCurrency = 'IQD' | 'USD';
/**
 * The six branches below each have a different one of these six states, so changing a branch's
 * state leaves one state without a demo branch.
 */
export type SubscriptionState = 'active' | 'expiring' | 'grace' | 'expired' | 'blocked' | 'setup';

/**
 * Both prices are written by hand rather than converted, so changing one leaves the other as it
 * was. The ratio is not constant: svc_1 is 15000 and 12 (1250 to one), svc_8 is 7000 and 5 (1400
 * to one).
 */
interface ServiceDef {
  /**
   * Branches and barbers refer to this id as a plain string in serviceIds, inactive, notOffered,
   * unconfigured and free. The compiler does not check those strings, so a renamed id must be
   * changed in each list by hand.
   */
  id: string;
  name: string;
  description: string;
  category: DemoCategory;
  /** Price in IQD and in USD; the branch's currency picks one. */
  iqd: number;
  /**
   * Whole numbers in every row, but a barber's priceFactor can make a fraction of them: 16 times
   * 1.2 is 19.2.
   */
  usd: number;
  /** The barbers' usual duration for it (the owner's own record always says 30). */
  usualMinutes: number;
}

/**
 * The readonly type stops pushes and replaced rows at compile time only; nothing is frozen at run
 * time, and the fields of a row can still be assigned. Row order carries over into ALL.
 */
export const SERVICES: readonly ServiceDef[] = [
  { id: 'svc_1', name: 'Classic Haircut', description: 'Scissor cut with a neat finish', category: 'hair', iqd: 15000, usd: 12, usualMinutes: 30 },
  { id: 'svc_2', name: 'Skin Fade', description: 'Clipper fade blended down to the skin', category: 'hair', iqd: 20000, usd: 16, usualMinutes: 45 },
  { id: 'svc_3', name: 'Kids Cut', description: 'For boys under twelve', category: 'hair', iqd: 10000, usd: 8, usualMinutes: 25 },
  { id: 'svc_4', name: 'Beard Trim', description: 'Shape and line-up of the beard', category: 'beard', iqd: 10000, usd: 8, usualMinutes: 20 },
  { id: 'svc_5', name: 'Hot Towel Shave', description: 'Straight razor shave with hot towels', category: 'beard', iqd: 15000, usd: 12, usualMinutes: 30 },
  { id: 'svc_6', name: 'Charcoal Face Mask', description: 'Deep clean for tired skin', category: 'face', iqd: 12000, usd: 10, usualMinutes: 20 },
  { id: 'svc_7', name: 'Eyebrow Threading', description: '', category: 'face', iqd: 5000, usd: 4, usualMinutes: 10 },
  { id: 'svc_8', name: 'Hair Wash & Style', description: 'Wash, blow-dry and styling', category: 'extras', iqd: 7000, usd: 5, usualMinutes: 15 },
  { id: 'svc_9', name: 'Hair Colouring', description: 'Full colour or grey blending', category: 'extras', iqd: 25000, usd: 20, usualMinutes: 60 },
];

export interface BranchDef {
  /**
   * Doubles as the key of the shop: a barber's shopId and a customer's selectedShopId hold this
   * same string. One owner can therefore have only one branch in this scheme.
   */
  ownerUid: string;
  /**
   * The branch text of a person repeats this name, followed by a comma and the city, so a rename
   * has to be carried into those strings too.
   */
  name: string;
  address: string;
  /** The address again in Arabic and in Kurdish (Sorani), stored beside the Latin one for search. */
  addressAr: string;
  addressKu: string;
  city: string;
  /**
   * Every row lies around 33 to 37 north and 42 to 46 east. Swapping the two numbers would still
   * give a valid coordinate, so such a mistake raises no range error and only shows as a wrong
   * place.
   */
  latitude: number;
  longitude: number;
  cover: string;
  /**
   * Signed: the rows run from -0.25 to 0.3 here and from -0.2 to 0.3 in focusY, so code reading
   * either must not expect values from 0 up.
   */
  focusX: number;
  focusY: number;
  scale: number;
  /**
   * Set per branch, not per city: the two Sulaymaniyah branches differ. It decides which column
   * counts, so svc_1 is 15000 at Velmora Citadel and 12 at Kawa Street Barbers.
   */
  currency: DemoCurrency;
  subscription: SubscriptionState;
  /** Catalogue ids this branch lists; `inactive` are listed but switched off by the owner. */
  serviceIds: readonly string[];
  /**
   * Has to be a subset of serviceIds, since an inactive service is still a listed one: svc_7 at
   * Kawa Street Barbers stands in both arrays. The types do not enforce this.
   */
  inactive: readonly string[];
  /**
   * An age and not a date, so the table holds no fixed day that would grow stale. The branch still
   * in setup is 2 days old, the others 95 or more.
   */
  createdDaysAgo: number;
}

/**
 * Computed once when the module loads, and it must stay below SERVICES, because reading a const
 * before its line has run throws. A service added there joins Velmora Citadel by itself, while the
 * other branches spell out their ids and stay as they are.
 */
const ALL = SERVICES.map((s) => s.id);

/**
 * Each row has its owner in OWNERS under the same uid. Azadi Park Cuts is the one branch without a
 * row in BARBERS, which fits its setup state.
 */
export const BRANCHES: readonly BranchDef[] = [
  {
    ownerUid: 'u_owner_erbil', name: 'Velmora Citadel', address: 'Qalat Street, near the Citadel, Erbil', addressAr: 'شارع القلعة، قرب قلعة أربيل، أربيل', addressKu: 'شەقامی قەڵا، نزیک قەڵای هەولێر، هەولێر', city: 'Erbil',
    latitude: 36.19117, longitude: 44.00921, cover: '/demo/cover_erbil_citadel.svg', focusX: 0, focusY: -0.2, scale: 1.1,
    currency: 'IQD', subscription: 'active', serviceIds: ALL, inactive: ['svc_9'], createdDaysAgo: 210,
  },
  {
    ownerUid: 'u_owner_ankawa', name: 'Ankawa Gents Lounge', address: 'Ankawa Main Road, Erbil', addressAr: 'الطريق الرئيسي في عنكاوا، أربيل', addressKu: 'ڕێگای سەرەکیی عەنکاوە، هەولێر', city: 'Erbil',
    latitude: 36.23362, longitude: 43.99424, cover: '/demo/cover_erbil_ankawa.svg', focusX: 0.3, focusY: 0, scale: 1,
    currency: 'IQD', subscription: 'blocked', serviceIds: ['svc_1', 'svc_2', 'svc_4', 'svc_6', 'svc_8'], inactive: [], createdDaysAgo: 160,
  },
  {
    ownerUid: 'u_owner_suli', name: 'Salim Street Barbers', address: 'Salim Street, Sulaymaniyah', addressAr: 'شارع سالم، السليمانية', addressKu: 'شەقامی سالم، سلێمانی', city: 'Sulaymaniyah',
    latitude: 35.56175, longitude: 45.43362, cover: '/demo/cover_sulaymaniyah_salim.svg', focusX: -0.25, focusY: 0.1, scale: 1.25,
    currency: 'IQD', subscription: 'expiring', serviceIds: ['svc_1', 'svc_2', 'svc_3', 'svc_4', 'svc_5', 'svc_6', 'svc_8'], inactive: [], createdDaysAgo: 120,
  },
  {
    ownerUid: 'u_owner_setup', name: 'Azadi Park Cuts', address: 'Azadi Park, Sulaymaniyah', addressAr: 'منتزه آزادي، السليمانية', addressKu: 'پارکی ئازادی، سلێمانی', city: 'Sulaymaniyah',
    latitude: 35.55547, longitude: 45.43848, cover: '/demo/cover_sulaymaniyah_azadi.svg', focusX: 0, focusY: 0, scale: 1,
    currency: 'USD', subscription: 'setup', serviceIds: ['svc_1', 'svc_4', 'svc_6', 'svc_8'], inactive: [], createdDaysAgo: 2,
  },
  {
    ownerUid: 'u_owner_duhok', name: 'Kawa Street Barbers', address: 'Kawa Street, Duhok', addressAr: 'شارع كاوة، دهوك', addressKu: 'شەقامی کاوە، دهۆک', city: 'Duhok',
    latitude: 36.86709, longitude: 42.98846, cover: '/demo/cover_duhok_kawa.svg', focusX: 0.1, focusY: 0.3, scale: 1.4,
    currency: 'USD', subscription: 'grace', serviceIds: ['svc_1', 'svc_2', 'svc_4', 'svc_5', 'svc_7', 'svc_8', 'svc_9'], inactive: ['svc_7'], createdDaysAgo: 95,
  },
  {
    ownerUid: 'u_owner_baghdad', name: 'Karrada Classic Cuts', address: 'Karrada Dakhil Street, Baghdad', addressAr: 'شارع الكرادة داخل، بغداد', addressKu: 'شەقامی کەرادەی ناوەوە، بەغدا', city: 'Baghdad',
    latitude: 33.30313, longitude: 44.42152, cover: '/demo/cover_baghdad_karrada.svg', focusX: 0, focusY: 0.15, scale: 1.15,
    currency: 'USD', subscription: 'expired', serviceIds: ['svc_1', 'svc_2', 'svc_3', 'svc_4', 'svc_5', 'svc_6', 'svc_9'], inactive: [], createdDaysAgo: 300,
  },
];

export interface PersonDef {
  /**
   * Names the account, not the row: u_owner_erbil stands in both OWNERS and BARBERS. Code that
   * joins the tables has to expect the repeat, and the fields the two rows share must be kept
   * equal.
   */
  uid: string;
  fullName: string;
  /**
   * International form with plus sign and country code. The seed's test finds an account by exact
   * match on this string, so another spelling of the same number would not be found.
   */
  phoneNumber: string | null;
  email: string | null;
  /**
   * Decides which contact is present: phone rows have a phoneNumber and perhaps an email, google
   * rows have an email and a null phoneNumber. The type allows other combinations, so new rows
   * must keep to this by hand.
   */
  provider: 'phone' | 'google';
  /**
   * ckb and ku are separate choices: ckb is the standard code for Central Kurdish (Sorani), and
   * the people with ku all belong to the Duhok branch.
   */
  appLanguage: 'en' | 'ar' | 'ckb' | 'ku';
  /**
   * Free text for reading, not a role key. Values such as 'Owner + barber' or 'Customer (invited
   * owner)' would fail a comparison with 'owner' or 'customer'.
   */
  role: string;
  /**
   * Readable text, with a dash for no branch; the key to join on is shopId or selectedShopId.
   * Bryar Nasir has a dash here, yet his selectedShopId is u_owner_erbil.
   */
  branch: string;
  /**
   * Often restates a fact kept elsewhere, such as a subscription state or a block, so a change to
   * that fact needs a change here too.
   */
  note?: string;
  /**
   * Four images serve the nine barber rows, so a picture does not identify a person.
   */
  photoUrl?: string;
}

/**
 * The seed's test queries for roles.superadmin and expects this uid back.
 */
export const ADMIN: PersonDef = {
  uid: 'u_admin', fullName: 'Platform Admin', phoneNumber: '+9647500000100', email: 'admin@velmora.example',
  provider: 'phone', appLanguage: 'en', role: 'Platform administrator', branch: '—',
};

/**
 * The notes put each branch's subscription state into words ('expiring' reads as ending within 7
 * days), so they have to change together with BRANCHES.
 */
export const OWNERS: readonly PersonDef[] = [
  { uid: 'u_owner_erbil', fullName: 'Aram Hussein', phoneNumber: '+9647500000201', email: 'aram.hussein@example.com', provider: 'phone', appLanguage: 'en', role: 'Owner + barber', branch: 'Velmora Citadel, Erbil', note: 'subscription active; also works as a barber, so it can switch roles', photoUrl: '/demo/avatar_barber_4.svg' },
  { uid: 'u_owner_ankawa', fullName: 'Sirwan Aziz', phoneNumber: '+9647500000205', email: 'sirwan.aziz@example.com', provider: 'phone', appLanguage: 'ckb', role: 'Owner', branch: 'Ankawa Gents Lounge, Erbil', note: 'subscription blocked' },
  { uid: 'u_owner_suli', fullName: 'Hawre Salih', phoneNumber: '+9647700000202', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Owner', branch: 'Salim Street Barbers, Sulaymaniyah', note: 'subscription ends within 7 days' },
  { uid: 'u_owner_setup', fullName: 'Nawzad Omer', phoneNumber: '+9647700000206', email: 'nawzad.omer@example.com', provider: 'phone', appLanguage: 'en', role: 'Owner', branch: 'Azadi Park Cuts, Sulaymaniyah', note: 'new branch, no subscription yet' },
  { uid: 'u_owner_duhok', fullName: 'Rezan Badal', phoneNumber: null, email: 'rezan.badal@example.com', provider: 'google', appLanguage: 'ku', role: 'Owner', branch: 'Kawa Street Barbers, Duhok', note: 'in grace period' },
  { uid: 'u_owner_baghdad', fullName: 'Haider Kadhim', phoneNumber: '+9647800000204', email: null, provider: 'phone', appLanguage: 'ar', role: 'Owner', branch: 'Karrada Classic Cuts, Baghdad', note: 'subscription expired' },
];

/**
 * SHAPES in seed_availability.ts is a Record over this union, so a name added here fails to
 * compile there until it has weekly hours and breaks.
 */
export type AvailabilityKind = 'early' | 'late' | 'split' | 'weekend';

export interface BarberDef extends PersonDef {
  /**
   * Equals the ownerUid of a BRANCHES row. For Aram Hussein it is also his own uid, which gives
   * the path shops/u_owner_erbil/barbers/u_owner_erbil that the seed's test expects.
   */
  shopId: string;
  /**
   * False for Shvan Kamal alone; his row still carries hours and prices like the others.
   */
  isActive: boolean;
  /**
   * Four barbers share 'early'. buildAvailability clones the chosen shape, so changing one
   * barber's stored hours does not reach the others.
   */
  availability: AvailabilityKind;
  /** Days from today of the barber's date exception. */
  exceptionInDays: number;
  /** Roles stored as a map instead of a list (older documents do this). */
  rolesAsMap?: boolean;
  /**
   * First and last day off counted from today, both included: [9, 12] on 5 January means 14 to 17
   * January, and fitsAvailability refuses bookings on those four days. Without it the vacation is
   * stored as disabled with null dates.
   */
  vacationInDays?: [number, number];
  /** Price multiplier on the catalogue price; 0 for none of its own. */
  priceFactor: number;
  /** Catalogue ids the barber has switched off, and ids never configured at all. */
  notOffered: readonly string[];
  /**
   * Shares no id with notOffered in any row, since a service that was switched off must have been
   * configured first. The ids in both lists are ones the barber's branch lists.
   */
  unconfigured: readonly string[];
  /**
   * A list of its own is needed because priceFactor covers all services at once and its 0 means no
   * own price, not a price of nothing. For Dilshad Mahmood svc_7 would otherwise come to 5000
   * times 1.2, or 6000.
   */
  free?: readonly string[];
}

/**
 * The seed's test expects active offers at u_owner_erbil from exactly the three barbers listed for
 * it here, so adding or removing one there changes that result. A factor applies to the branch's
 * currency: Mustafa Saad's 1.25 makes svc_1 cost 15 USD instead of 12.
 */
export const BARBERS: readonly BarberDef[] = [
  { uid: 'u_barber_erbil_1', fullName: 'Karwan Jalal', phoneNumber: '+9647500000301', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Barber', branch: 'Velmora Citadel, Erbil', photoUrl: '/demo/avatar_barber_1.svg',
    shopId: 'u_owner_erbil', isActive: true, availability: 'early', exceptionInDays: 3, priceFactor: 1, notOffered: ['svc_3'], unconfigured: ['svc_7'] },
  { uid: 'u_barber_erbil_2', fullName: 'Dilshad Mahmood', phoneNumber: null, email: 'dilshad.mahmood@example.com', provider: 'google', appLanguage: 'en', role: 'Barber', branch: 'Velmora Citadel, Erbil', note: 'joined with invite DLS4H8WN', photoUrl: '/demo/avatar_barber_2.svg',
    shopId: 'u_owner_erbil', isActive: true, availability: 'late', exceptionInDays: 2, priceFactor: 1.2, notOffered: ['svc_5'], unconfigured: [], free: ['svc_7'] },
  { uid: 'u_owner_erbil', fullName: 'Aram Hussein', phoneNumber: '+9647500000201', email: 'aram.hussein@example.com', provider: 'phone', appLanguage: 'en', role: 'Owner + barber', branch: 'Velmora Citadel, Erbil', photoUrl: '/demo/avatar_barber_4.svg',
    shopId: 'u_owner_erbil', isActive: true, availability: 'split', exceptionInDays: 5, priceFactor: 1.5, notOffered: [], unconfigured: ['svc_3', 'svc_8'] },
  { uid: 'u_barber_ankawa_1', fullName: 'Sarkawt Ismail', phoneNumber: '+9647500000308', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Barber', branch: 'Ankawa Gents Lounge, Erbil', note: "owner's access blocked", photoUrl: '/demo/avatar_barber_3.svg',
    shopId: 'u_owner_ankawa', isActive: true, availability: 'early', exceptionInDays: 4, priceFactor: 1, notOffered: [], unconfigured: [] },
  { uid: 'u_barber_suli_1', fullName: 'Hemin Rauf', phoneNumber: '+9647700000303', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Barber', branch: 'Salim Street Barbers, Sulaymaniyah', photoUrl: '/demo/avatar_barber_1.svg',
    shopId: 'u_owner_suli', isActive: true, availability: 'weekend', exceptionInDays: 1, priceFactor: 1, notOffered: ['svc_6'], unconfigured: [] },
  { uid: 'u_barber_suli_2', fullName: 'Shvan Kamal', phoneNumber: '+9647700000304', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Barber', branch: 'Salim Street Barbers, Sulaymaniyah', note: 'disabled by the owner', photoUrl: '/demo/avatar_barber_2.svg',
    shopId: 'u_owner_suli', isActive: false, availability: 'early', exceptionInDays: 6, priceFactor: 0.9, notOffered: [], unconfigured: ['svc_8'] },
  { uid: 'u_barber_duhok_1', fullName: 'Rebin Tahir', phoneNumber: '+9647500000305', email: null, provider: 'phone', appLanguage: 'ku', role: 'Barber', branch: 'Kawa Street Barbers, Duhok', photoUrl: '/demo/avatar_barber_3.svg',
    shopId: 'u_owner_duhok', isActive: true, availability: 'late', exceptionInDays: 4, priceFactor: 1, notOffered: ['svc_9'], unconfigured: [] },
  { uid: 'u_barber_baghdad_1', fullName: 'Ali Jasim', phoneNumber: '+9647800000306', email: null, provider: 'phone', appLanguage: 'ar', role: 'Barber', branch: 'Karrada Classic Cuts, Baghdad', photoUrl: '/demo/avatar_barber_4.svg',
    shopId: 'u_owner_baghdad', isActive: true, availability: 'split', exceptionInDays: 3, priceFactor: 1, notOffered: ['svc_3'], unconfigured: ['svc_9'] },
  { uid: 'u_barber_baghdad_2', fullName: 'Mustafa Saad', phoneNumber: '+9647800000307', email: null, provider: 'phone', appLanguage: 'ar', role: 'Barber', branch: 'Karrada Classic Cuts, Baghdad', note: 'vacation planned', photoUrl: '/demo/avatar_barber_1.svg',
    shopId: 'u_owner_baghdad', isActive: true, availability: 'early', exceptionInDays: 2, rolesAsMap: true, vacationInDays: [9, 12], priceFactor: 1.25, notOffered: [], unconfigured: [] },
];

interface CustomerDef extends PersonDef {
  /**
   * The ownerUid of a BRANCHES row, required even for an invitee with no branch of his own.
   */
  selectedShopId: string;
}

/**
 * The seed's test looks up the phone number of u_cust_1 and expects that one account, so no other
 * row may use it.
 */
export const CUSTOMERS: readonly CustomerDef[] = [
  { uid: 'u_cust_1', fullName: 'Zana Ahmed', phoneNumber: '+9647501234567', email: null, provider: 'phone', appLanguage: 'en', role: 'Customer', branch: 'Velmora Citadel, Erbil', note: 'many past and coming bookings; the phone the tests use', selectedShopId: 'u_owner_erbil' },
  { uid: 'u_cust_2', fullName: 'Lana Karim', phoneNumber: '+9647701112233', email: null, provider: 'phone', appLanguage: 'ckb', role: 'Customer', branch: 'Salim Street Barbers, Sulaymaniyah', selectedShopId: 'u_owner_suli' },
  { uid: 'u_cust_3', fullName: 'Omar Hassan', phoneNumber: '+9647809876543', email: null, provider: 'phone', appLanguage: 'ar', role: 'Customer', branch: 'Karrada Classic Cuts, Baghdad', selectedShopId: 'u_owner_baghdad' },
  { uid: 'u_cust_4', fullName: 'Sara Aziz', phoneNumber: null, email: 'sara.aziz@example.com', provider: 'google', appLanguage: 'ku', role: 'Customer', branch: 'Kawa Street Barbers, Duhok', selectedShopId: 'u_owner_duhok' },
  { uid: 'u_cust_5', fullName: 'Bilal Hamid', phoneNumber: '+9647504445566', email: null, provider: 'phone', appLanguage: 'en', role: 'Customer', branch: 'Velmora Citadel, Erbil', note: 'a few bookings; Dilshad Mahmood has blocked him', selectedShopId: 'u_owner_erbil' },
];

/** People who hold an open invite code and can redeem it (customers until then). */
export const INVITEES: readonly CustomerDef[] = [
  { uid: 'u_invitee_barber', fullName: 'Rawand Fadhil', phoneNumber: null, email: 'rawand.fadhil@example.com', provider: 'google', appLanguage: 'en', role: 'Customer (invited barber)', branch: 'Velmora Citadel, Erbil', note: 'barber invite ERB7K2QM', selectedShopId: 'u_owner_erbil' },
  { uid: 'u_invitee_owner', fullName: 'Bryar Nasir', phoneNumber: '+9647500000400', email: 'bryar.nasir@example.com', provider: 'phone', appLanguage: 'en', role: 'Customer (invited owner)', branch: '—', note: 'owner invite AZD8R4KT', selectedShopId: 'u_owner_erbil' },
];
