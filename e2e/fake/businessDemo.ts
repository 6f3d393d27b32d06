// Demo places of the fake backend's directory: hand-written rows around the feed cities, with
// positions, ratings and a few reviews. Ids 1 to 3 are the places the demo notes tag.
import { imagePath } from './demo';
import { REVIEW_TEXTS } from './demoTexts';

/**
 * Seeded places use an empty string for a missing phone, website, hours, price or cover; null is
 * kept for the Chinese name, the position and the creator.
 */
export type DemoBusiness = {
  id: number;
  name: string;
  nameZh: string | null;
  category: string;
  subcategory: string;
  address: string;
  suburb: string;
  state: string;
  postcode: string;
  latitude: number | null;
  longitude: number | null;
  phone: string;
  website: string;
  hours: string;
  priceText: string;
  coverImage: string;
  /** The feed city it belongs to (not sent). */
  city: string;
  /**
   * Null on every seeded place, as none of them was added by a user.
   */
  createdBy: number | null;
};

/**
 * authorId and the entries of helpfulBy are user ids, and businessId points to a DemoBusiness.
 * createdAt is an ISO string computed from the caller's clock, so review ages stay the same
 * whenever the seed is built.
 */
export type DemoReview = {
  id: number;
  businessId: number;
  authorId: number;
  rating: number;
  content: string;
  images: string[];
  createdAt: string;
  helpfulBy: number[];
};

/**
 * Fields are read by position in toBusiness, so a change of order here must be made there and in
 * every row. City and state are not part of a row: the Sydney list gets them from demoBusinesses,
 * the other list carries them beside each row.
 */
type Row = [
  name: string,
  nameZh: string | null,
  category: string,
  subcategory: string,
  address: string,
  suburb: string,
  postcode: string,
  lat: number,
  lng: number,
  price: string,
];

// prettier-ignore
const SYDNEY: Row[] = [
  ['Golden Dragon Seafood', '金龙海鲜酒家', 'RESTAURANT', 'Cantonese Restaurant', '12 Dixon St', 'Haymarket', '2000', -33.8792, 151.2041, 'AU$40-60'],
  ['Little Bean Café', null, 'CAFE', 'Café', '88 George St', 'The Rocks', '2000', -33.8597, 151.2085, 'AU$10-20'],
  ['Old Beijing Noodles', '老北京炸酱面', 'RESTAURANT', 'Noodle Restaurant', '401 Sussex St', 'Haymarket', '2000', -33.8787, 151.2036, 'AU$15-25'],
  ['Ocean Treasure', '粤皇軒', 'RESTAURANT', 'Dim Sum Restaurant', '1 Ocean Rd', 'Chatswood', '2067', -33.7969, 151.1803, 'AU$30-50'],
  ['Xiaolongkan Hotpot', '小龙坎老火锅', 'RESTAURANT', 'Hotpot Restaurant', '501 George St', 'Sydney', '2000', -33.8745, 151.2066, 'AU$40-60'],
  ['Gong Cha', '贡茶', 'CAFE', 'Bubble Tea Shop', '2 Dixon St', 'Haymarket', '2000', -33.8789, 151.2043, 'AU$6-10'],
  ['Chatswood Asian Grocery', null, 'GROCERY', 'Asian Grocery Store', '3 Victoria Ave', 'Chatswood', '2067', -33.7962, 151.1832, ''],
  ['Sweet Time Desserts', '甜蜜时光', 'DESSERT', 'Dessert Shop', '9 Burwood Rd', 'Burwood', '2134', -33.8773, 151.1036, 'AU$8-15'],
  ['Harbour View Hotel', null, 'HOTEL', 'Hotel', '7 Hickson Rd', 'Dawes Point', '2000', -33.8571, 151.2079, 'AU$250-400'],
  ['Bondi Beach', '邦迪海滩', 'ATTRACTION', 'Beach', 'Queen Elizabeth Dr', 'Bondi Beach', '2026', -33.8908, 151.2743, ''],
  ['Lucky Nails', '幸运美甲', 'BEAUTY', 'Nail Salon', '15 Railway Pde', 'Burwood', '2134', -33.8776, 151.1041, 'AU$35-60'],
  ['City Dental Care', null, 'HEALTH', 'Dentist', '20 Market St', 'Sydney', '2000', -33.8709, 151.2057, ''],
  ['Bright Tutoring', '明思补习', 'EDUCATION', 'Tutoring Service', '30 Anderson St', 'Chatswood', '2067', -33.7975, 151.1815, ''],
  ['Speedy Auto Repair', null, 'SERVICE', 'Automotive Repair Shop', '44 Parramatta Rd', 'Strathfield', '2135', -33.8731, 151.0935, ''],
  ['The Rocks Pub', null, 'BAR', 'Pub', '55 Lower Fort St', 'The Rocks', '2000', -33.8575, 151.2063, 'AU$20-40'],
  ['Westfield Chatswood', null, 'SHOPPING', 'Shopping Mall', '1 Anderson St', 'Chatswood', '2067', -33.7966, 151.1822, ''],
  ['Parramatta Ramen Bar', null, 'RESTAURANT', 'Ramen Bar', '88 Church St', 'Parramatta', '2150', -33.8151, 151.0036, 'AU$18-25'],
  ['Sichuan Home', '川味人家', 'RESTAURANT', 'Szechuan Restaurant', '10 Hunter St', 'Hurstville', '2220', -33.9672, 151.1018, 'AU$25-40'],
  ['Mr Bao Dumplings', '包子先生', 'RESTAURANT', 'Dumpling Restaurant', '66 Forest Rd', 'Hurstville', '2220', -33.9665, 151.1023, 'AU$15-25'],
  ['Town Hall Bakery', '市政厅面包房', 'DESSERT', 'Bakery', '480 George St', 'Sydney', '2000', -33.8731, 151.2067, 'AU$5-12'],
  ['Corner Store', null, 'OTHER', '', '5 Pitt St', 'Sydney', '2000', -33.8622, 151.2093, ''],
  ['Kingsford Pharmacy', null, 'HEALTH', 'Pharmacy', '300 Anzac Pde', 'Kingsford', '2032', -33.9231, 151.2275, ''],
  ['Happy Lamb Hotpot', '快乐小羊', 'RESTAURANT', 'Hotpot Restaurant', '1 Dixon St', 'Haymarket', '2000', -33.8795, 151.2039, 'AU$35-55'],
  ['Eastwood Tea House', '东木茶楼', 'CAFE', 'Tea Room', '9 Rowe St', 'Eastwood', '2122', -33.7911, 151.0817, 'AU$10-18'],
];

// prettier-ignore
const OTHER_CITIES: [string, string, Row][] = [
  ['MELBOURNE', 'VIC', ['Dainty Sichuan', '川菜馆', 'RESTAURANT', 'Szechuan Restaurant', '176 Toorak Rd', 'South Yarra', '3141', -37.8393, 144.9938, 'AU$30-50']],
  ['MELBOURNE', 'VIC', ['Shanghai Street Dumpling', '上海街小笼包', 'RESTAURANT', 'Dumpling Restaurant', '342 Little Bourke St', 'Melbourne', '3000', -37.8124, 144.9638, 'AU$15-25']],
  ['MELBOURNE', 'VIC', ['Queen Victoria Market', '维多利亚女王市场', 'SHOPPING', 'Shopping Mall', 'Queen St', 'Melbourne', '3000', -37.8076, 144.9568, '']],
  ['MELBOURNE', 'VIC', ['Box Hill Tea Bar', null, 'CAFE', 'Bubble Tea Shop', '1 Main St', 'Box Hill', '3128', -37.8189, 145.1219, 'AU$6-10']],
  ['BRISBANE', 'QLD', ['Sunnybank Hotpot', '桑尼班克火锅', 'RESTAURANT', 'Hotpot Restaurant', '358 Mains Rd', 'Sunnybank', '4109', -27.5806, 153.0602, 'AU$35-50']],
  ['BRISBANE', 'QLD', ['South Bank Parklands', null, 'ATTRACTION', 'Park', 'Clem Jones Promenade', 'South Brisbane', '4101', -27.4778, 153.0236, '']],
  ['PERTH', 'WA', ['Northbridge Noodle House', '北桥面馆', 'RESTAURANT', 'Noodle Restaurant', '12 James St', 'Northbridge', '6003', -31.9475, 115.8594, 'AU$15-25']],
  ['ADELAIDE', 'SA', ['Chinatown Adelaide Grocery', null, 'GROCERY', 'Asian Grocery Store', '44 Gouger St', 'Adelaide', '5000', -34.9295, 138.5964, '']],
  ['CANBERRA', 'ACT', ['Dickson Dumplings', '迪克森饺子馆', 'RESTAURANT', 'Dumpling Restaurant', '5 Woolley St', 'Dickson', '2602', -35.2506, 149.1392, 'AU$15-25']],
  ['HOBART', 'TAS', ['Salamanca Café', null, 'CAFE', 'Coffee Shop', '33 Salamanca Pl', 'Battery Point', '7004', -42.8874, 147.3306, 'AU$10-20']],
];

// What a place's pictures show, by its category and, for restaurants, by what it serves.
const SCENE_OF: Record<string, string[]> = {
  RESTAURANT: ['noodles', 'dumplings'],
  CAFE: ['coffee', 'bubbletea'],
  DESSERT: ['bakery'],
  HOTEL: ['room'],
  ATTRACTION: ['beach', 'park', 'harbour'],
  GROCERY: ['market'],
  SHOPPING: ['street'],
  BAR: ['street'],
  BEAUTY: ['room'],
  HEALTH: ['room'],
  EDUCATION: ['papers'],
  SERVICE: ['boxes'],
  OTHER: ['street'],
};

/**
 * Chooses the picture for a place; k shifts the choice so that a review photo can differ from the
 * cover. The subcategory tests run first because they are more specific than the category: a
 * Bubble Tea Shop is a CAFE but must not get coffee. For the café with id 2, k = 0 gives index 0,
 * coffee, and k = 1 gives index 1, bubbletea. Categories with a single scene return it for any k,
 * and unknown ones fall back to street.
 */
function sceneOf(b: { id: number; category: string; subcategory: string }, k = 0): string {
  if (/dumpling|dim sum|hotpot/i.test(b.subcategory)) return k % 2 ? 'noodles' : 'dumplings';
  if (/tea/i.test(b.subcategory)) return 'bubbletea';
  if (/park/i.test(b.subcategory)) return 'park';
  const list = SCENE_OF[b.category] ?? ['street'];
  return list[(b.id + k) % list.length];
}

/**
 * Fills in what a row leaves out from the id alone, so the same place looks the same on every run.
 * Gaps are spread on purpose by remainder: ids divisible by 3 have no phone, by 4 no website, by 5
 * no hours, and ids that leave 1 when divided by 4 have no cover. Id 12 therefore lacks both phone
 * and website, and id 5 both hours and cover. The website keeps only the letters a to z of the
 * name, so an accented letter or a space drops out.
 */
function toBusiness(id: number, city: string, state: string, r: Row): DemoBusiness {
  const [name, nameZh, category, subcategory, address, suburb, postcode, lat, lng, price] = r;
  return {
    id,
    name,
    nameZh,
    category,
    subcategory,
    address,
    suburb,
    state,
    postcode,
    latitude: lat,
    longitude: lng,
    phone: id % 3 === 0 ? '' : `+61 (2) 9${String(100 + id).padStart(3, '0')} 0${id % 10}88`,
    website: id % 4 === 0 ? '' : `www.${name.toLowerCase().replace(/[^a-z]+/g, '')}.com.au`,
    hours: id % 5 === 0 ? '' : '10:00–22:00',
    priceText: price,
    coverImage:
      id % 4 === 1 ? '' : imagePath(900 + id, 480, 360, sceneOf({ id, category, subcategory })),
    city,
    createdBy: null,
  };
}

export function demoBusinesses(): DemoBusiness[] {
  // Ids come from list position, starting at 1. Inserting or moving a Sydney row renumbers all
  // places after it, and with the ids change their gaps, pictures and reviews; new places are best
  // appended to the end of the other cities.
  const rows = SYDNEY.map((r, i) => toBusiness(i + 1, 'SYDNEY', 'NSW', r));
  // rows.length is read before each push, so numbering runs on without a gap: the 24 Sydney rows
  // are followed by id 25.
  OTHER_CITIES.forEach(([city, state, r]) =>
    rows.push(toBusiness(rows.length + 1, city, state, r)),
  );
  return rows;
}

/** A few reviews on most places, by the demo users, newest first per place. */
export function demoReviews(businesses: DemoBusiness[], now: number): DemoReview[] {
  const out: DemoReview[] = [];
  // Runs across all places, so review ids are unique in the whole list and not just within one
  // place.
  let id = 1;
  for (const b of businesses) {
    // Gives no reviews when the id is divisible by 5, otherwise one to four. Place 3 gets (3 % 4)
    // + 1 = 4.
    const n = b.id % 5 === 0 ? 0 : (b.id % 4) + 1;
    // Categories without texts of their own use the DEFAULT list, which therefore has to exist and
    // must not be empty.
    const texts = REVIEW_TEXTS[b.category] ?? REVIEW_TEXTS.DEFAULT;
    for (let k = 0; k < n; k++) {
      // Stays within users 1 to 7 and, with at most four reviews, never repeats an author on one
      // place. Place 3 gets authors 4, 5, 6 and 7, which leaves user 1 free to write a first
      // review there.
      const authorId = ((b.id + k) % 7) + 1;
      // Ratings fall between 3 and 5: place 3 gets 5, 3, 4 and 5. Its reviews are 21, 22, 23 and
      // 24 hours old, so a larger k is older and the order is newest first. Only the first review
      // can carry a photo, on even ids, and a helpful vote; that voter is three users on from the
      // author, modulo 7, so nobody votes for their own review.
      out.push({
        id: id++,
        businessId: b.id,
        authorId,
        rating: 5 - ((b.id + k * 2) % 3),
        content: texts[(b.id + k) % texts.length],
        images: k === 0 && b.id % 2 === 0 ? [imagePath(1200 + b.id, 400, 400, sceneOf(b, 1))] : [],
        createdAt: new Date(now - (b.id * 7 + k) * 3600_000).toISOString(),
        helpfulBy: k === 0 ? [((b.id + 3) % 7) + 1] : [],
      });
    }
  }
  // Grouped by place in the order given, so the list as a whole is sorted by date only if the
  // places come in ascending id order.
  return out;
}
