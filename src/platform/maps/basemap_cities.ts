// The main cities of Iraq and the Kurdistan region, named on the offline map in each language.
// Rank 1 cities show at every zoom, the others once the map is closer.
interface BasemapCity {
  readonly latitude: number;
  readonly longitude: number;
  readonly rank: 1 | 2;
  readonly names: { readonly en: string; readonly ar: string; readonly ckb: string; readonly ku: string };
}

const city = (latitude: number, longitude: number, rank: 1 | 2, en: string, ar: string, ckb: string, ku: string): BasemapCity => ({
  latitude,
  longitude,
  rank,
  names: { en, ar, ckb, ku },
});

export const BASEMAP_CITIES: readonly BasemapCity[] = [
  city(33.3152, 44.3661, 1, 'Baghdad', 'بغداد', 'بەغدا', 'Bexda'),
  city(30.5085, 47.7804, 1, 'Basra', 'البصرة', 'بەسرە', 'Besre'),
  city(36.335, 43.1189, 1, 'Mosul', 'الموصل', 'مووسڵ', 'Mûsil'),
  city(36.1911, 44.0092, 1, 'Erbil', 'أربيل', 'هەولێر', 'Hewlêr'),
  city(35.5613, 45.4375, 1, 'Sulaymaniyah', 'السليمانية', 'سلێمانی', 'Silêmanî'),
  city(36.8669, 42.9503, 1, 'Duhok', 'دهوك', 'دهۆک', 'Duhok'),
  city(35.4681, 44.3922, 1, 'Kirkuk', 'كركوك', 'کەرکووک', 'Kerkûk'),
  city(32.0259, 44.3462, 2, 'Najaf', 'النجف', 'نەجەف', 'Necef'),
  city(32.616, 44.0249, 2, 'Karbala', 'كربلاء', 'کەربەلا', 'Kerbela'),
  city(31.0439, 46.2576, 2, 'Nasiriyah', 'الناصرية', 'ناسریە', 'Nasiriye'),
  city(33.4258, 43.2992, 2, 'Ramadi', 'الرمادي', 'ڕەمادی', 'Remadî'),
  city(31.8356, 47.1448, 2, 'Amarah', 'العمارة', 'عەمارە', 'Emare'),
  city(32.5128, 45.8182, 2, 'Kut', 'الكوت', 'کووت', 'Kût'),
  city(34.6071, 43.6782, 2, 'Tikrit', 'تكريت', 'تکریت', 'Tikrît'),
  city(37.1436, 42.6819, 2, 'Zakho', 'زاخو', 'زاخۆ', 'Zaxo'),
  city(35.1778, 45.9861, 2, 'Halabja', 'حلبجة', 'هەڵەبجە', 'Helebce'),
  city(36.6528, 44.5442, 2, 'Soran', 'سوران', 'سۆران', 'Soran'),
];
