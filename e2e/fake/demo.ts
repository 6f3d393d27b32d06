// Seed data of the fake backend: people, notes, comments, follows and notices, bilingual and
// the same on every reset.
import { CATEGORY_ORDER, NOTE_TEXTS, THREADS, VIDEO_TEXTS, type Template } from './demoTexts';

/**
 * Nullable pictures are part of the shape, but avatar is null only in PEOPLE: DEMO_USERS fills it
 * for everyone, while coverImage stays null.
 */
export type DemoUser = {
  id: number;
  username: string;
  email: string;
  password: string;
  nickname: string;
  avatar: string | null;
  coverImage: string | null;
  bio: string;
  /** JSON text of the profile tags. */
  tagsJson: string;
  birthDate: string;
  birthDateEditable: boolean;
  didevidudovId: string;
};

/** Every demo person has a picture of their own: initials on a colour, drawn by the fake. */
export const avatarPath = (userId: number) => `/files/avatar/${userId}.svg`;

/**
 * Ids must run from 1 without gaps, in array order. demoNotes looks up a contact name as
 * DEMO_USERS[authorId - 1], and demoComments turns a remainder into an id with 1 + n %
 * DEMO_USERS.length, so a gap or a swap would pick the wrong person or nobody. New people go at
 * the end; even then the longer list changes who comments on the older notes.
 */
const PEOPLE: DemoUser[] = [
  {
    id: 1,
    username: 'lily',
    email: 'lily@example.com',
    password: 'secret123',
    nickname: '悉尼小厨娘',
    avatar: null,
    coverImage: null,
    bio: '爱做饭，爱分享悉尼美食',
    tagsJson: '{"city":"SYDNEY","gender":"female","showAge":"1"}',
    birthDate: '1995-04-12',
    birthDateEditable: false,
    didevidudovId: '10000001',
  },
  {
    id: 2,
    username: 'jack',
    email: 'jack@example.com',
    password: 'secret123',
    nickname: 'Jack in Melbourne',
    avatar: null,
    coverImage: null,
    bio: 'Coffee, footy and weekend hikes.',
    tagsJson: '{"city":"MELBOURNE","gender":"male"}',
    birthDate: '1990-11-02',
    birthDateEditable: false,
    didevidudovId: '10000002',
  },
  {
    id: 3,
    username: 'wang',
    email: 'wang@example.com',
    password: 'secret123',
    nickname: '布村老王',
    avatar: null,
    coverImage: null,
    bio: '布里斯班房产与租房信息',
    tagsJson: '{"city":"BRISBANE","gender":"male"}',
    birthDate: '1985-06-30',
    birthDateEditable: false,
    didevidudovId: '10000003',
  },
  // More people for feeds, follows and notices.
  {
    id: 4,
    username: 'mia',
    email: 'mia@example.com',
    password: 'secret123',
    nickname: 'Mia 在珀斯',
    avatar: null,
    coverImage: null,
    bio: 'Perth life, beaches and bargains.',
    tagsJson: '{"city":"PERTH","gender":"female"}',
    birthDate: '1998-02-20',
    birthDateEditable: false,
    didevidudovId: '10000004',
  },
  {
    id: 5,
    username: 'chen',
    email: 'chen@example.com',
    password: 'secret123',
    nickname: '阿德莱德陈师傅',
    avatar: null,
    coverImage: null,
    bio: '水电维修、搬家、装修，二十年经验',
    tagsJson: '{"city":"ADELAIDE","gender":"male","job":"水电工"}',
    birthDate: '1978-09-09',
    birthDateEditable: false,
    didevidudovId: '10000005',
  },
  {
    id: 6,
    username: 'sophie',
    email: 'sophie@example.com',
    password: 'secret123',
    nickname: 'Sophie Study',
    avatar: null,
    coverImage: null,
    bio: '留学生一枚，分享学习和签证经验',
    tagsJson: '{"city":"MELBOURNE"}',
    birthDate: '2001-12-01',
    birthDateEditable: false,
    didevidudovId: '10000006',
  },
  {
    id: 7,
    username: 'hobart',
    email: 'tom@example.com',
    password: 'secret123',
    nickname: '塔斯马尼亚小汤',
    avatar: null,
    coverImage: null,
    bio: '',
    tagsJson: '{}',
    birthDate: '1993-07-15',
    birthDateEditable: false,
    didevidudovId: '10000007',
  },
  // Later arrivals, with notes of their own further back.
  {
    id: 8,
    username: 'ella',
    email: 'ella@example.com',
    password: 'secret123',
    nickname: 'Ella 在布里斯班',
    avatar: null,
    coverImage: null,
    bio: 'Nurse by day, dumpling maker by night.',
    tagsJson: '{"city":"BRISBANE","gender":"female","job":"护士"}',
    birthDate: '1996-03-08',
    birthDateEditable: false,
    didevidudovId: '10000008',
  },
  {
    id: 9,
    username: 'zhou',
    email: 'zhou@example.com',
    password: 'secret123',
    nickname: '周末去哪儿',
    avatar: null,
    coverImage: null,
    bio: '两个娃的爸爸，带娃探索澳洲的每个周末',
    tagsJson: '{"city":"SYDNEY","gender":"male"}',
    birthDate: '1986-10-21',
    birthDateEditable: false,
    didevidudovId: '10000009',
  },
  {
    id: 10,
    username: 'liam',
    email: 'liam@example.com',
    password: 'secret123',
    nickname: 'Liam Nguyen',
    avatar: null,
    coverImage: null,
    bio: 'Sparky in Perth. Happy to help with small jobs.',
    tagsJson: '{"city":"PERTH","gender":"male","job":"Electrician"}',
    birthDate: '1991-01-30',
    birthDateEditable: false,
    didevidudovId: '10000010',
  },
  {
    id: 11,
    username: 'xiaoyu',
    email: 'xiaoyu@example.com',
    password: 'secret123',
    nickname: '小鱼在堪培拉',
    avatar: null,
    coverImage: null,
    bio: '喜欢烘焙和读书，周末在图书馆做义工',
    tagsJson: '{"city":"CANBERRA","gender":"female"}',
    birthDate: '1999-05-17',
    birthDateEditable: false,
    didevidudovId: '10000011',
  },
];

/**
 * The spread makes a new object per person, so PEOPLE keeps its null avatars. This runs once at
 * load, unlike notes, comments and notices, which are built anew by each call.
 */
export const DEMO_USERS: DemoUser[] = PEOPLE.map((u) => ({ ...u, avatar: avatarPath(u.id) }));

/** The first seven people author the generated notes; later arrivals write their own. */
const FIRST_AUTHORS = 7;

export const DEMO_TEXTS: string[] = [
  '周末去邦迪海滩晒太阳，顺便吃了一家超好吃的面包店',
  '墨尔本咖啡地图：这十家一定要去',
  '布里斯班南岸两房一厅出租，拎包入住，面议',
  '招聘：悉尼CBD餐厅服务员，周薪面议',
  'Weekend farmers market in Perth — fresh produce and great coffee',
  '留学生必看：澳洲签证最新政策解读',
  '二手宜家沙发出售，九成新，可议价',
];

// ---- Notes, comments, follows and notices --------------------------------------------------
// A deterministic generator: the same seed every reset, so tests can name notes by id.

type Category = (typeof CATEGORY_ORDER)[number];

/**
 * Left open because the two kinds of listing have different keys: rentWeekly and bedrooms for a
 * rental, salaryMin and jobType for a job.
 */
export type DemoListing = Record<string, unknown>;

export type DemoNote = {
  /**
   * Ids are not a clock. Among the generated notes 64 is the newest and 1 the oldest, but 65 and
   * up are older than all of those, and extraNotes counts ids upwards while going back in time.
   * Sort by createdAt when time order matters.
   */
  id: number;
  no: string;
  title: string;
  content: string;
  tags: string[];
  /** Paths on the fake; made absolute when served. */
  images: string[];
  /**
   * Null for both photo and text notes; a text note is one whose images array is empty as well. A
   * video note still has one image, its cover.
   */
  video: { url: string; width: number; height: number; duration: number } | null;
  /**
   * Empty on the videos made by demoNotes, while the videos made by extraNotes do have a category,
   * so an empty category cannot serve as the test for a video.
   */
  category: string;
  city: string;
  locationName: string | null;
  business: { id: number; name: string } | null;
  contact: string;
  contacts: Record<string, string | null> | null;
  listing: DemoListing | null;
  authorId: number;
  status: 'PUBLISHED' | 'FRIENDS' | 'OFFLINE';
  /** Likes, comments and views from readers outside the demo users. */
  baseLikes: number;
  views: number;
  createdAt: string;
  refreshedAt?: string;
};

export type DemoComment = {
  id: number;
  noteId: number;
  /**
   * The comment directly answered, whereas rootId names the top comment of the whole thread. Both
   * are null on a top comment. In a chain 5, 6, 7 the last has parentId 6 and rootId 5.
   */
  parentId: number | null;
  rootId: number | null;
  content: string;
  authorId: number;
  replyToId: number | null;
  location: string | null;
  baseLikes: number;
  createdAt: string;
};

export type DemoNotice = {
  id: number;
  userId: number;
  type: string;
  actorId: number | null;
  preview: string;
  /**
   * Null for FOLLOW, SYSTEM and GUIDE_REPLY notices, which are not about a note; the last of these
   * carries a guideSlug instead.
   */
  noteId: number | null;
  guideSlug: string | null;
  read: boolean;
  createdAt: string;
};

/** A small seeded generator (mulberry32): the same numbers on every reset. */
export function seeded(seed: number) {
  // All draws of one generator share this state, so a value depends on how many draws came before
  // it. Adding, removing or reordering a draw changes everything drawn afterwards. Callers keep
  // separate generators so that a change to one kind of data leaves the others' numbers alone.
  let a = seed >>> 0;
  const next = () => {
    // The shift by zero wraps the sum to an unsigned 32-bit number, which keeps the state an exact
    // integer however many draws are made.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain * could pass 2^53, round those bits
    // away and give a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned first, then divided by 2^32, so the result lies from 0 up to but not including
    // 1. int and pick rely on never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 4) scales a draw of 0.99 to 3.96, floors it to 3 and returns
    // 4.
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    // Uses one draw whatever the list's length, so a longer list changes which item is picked but
    // not the position of later draws. The list must have at least one item.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

/** A demo picture drawn on request: a scene (food, a room, a place), varied by the seed. */
export const imagePath = (seed: number, w: number, h: number, scene?: string) =>
  `/files/img/${scene ? `${scene}-` : ''}${seed}-${w}x${h}.png`;

/** How long each demo clip runs, in whole seconds. */
export const CLIP_SECONDS = 4;

/** A demo clip of a scene in motion (made once by assets/make-clips.ts). */
export const clipPath = (scene: string, wide: boolean) =>
  `/files/video/${scene}-${wide ? 'wide' : 'tall'}.mp4`;

/**
 * Every id here needs an entry in CITY_ZH, CITY_EN and SUBURBS, since the lookups have no
 * fallback. The order matters too, because notes take their city by position.
 */
const CITY_IDS = [
  'SYDNEY',
  'MELBOURNE',
  'BRISBANE',
  'PERTH',
  'ADELAIDE',
  'CANBERRA',
  'GOLDCOAST',
  'HOBART',
  'DARWIN',
  'OTHER',
];

const CITY_ZH: Record<string, string> = {
  SYDNEY: '悉尼',
  MELBOURNE: '墨尔本',
  BRISBANE: '布里斯班',
  PERTH: '珀斯',
  ADELAIDE: '阿德莱德',
  CANBERRA: '堪培拉',
  GOLDCOAST: '黄金海岸',
  HOBART: '霍巴特',
  DARWIN: '达尔文',
  OTHER: '澳洲',
};

const CITY_EN: Record<string, string> = {
  SYDNEY: 'Sydney',
  MELBOURNE: 'Melbourne',
  BRISBANE: 'Brisbane',
  PERTH: 'Perth',
  ADELAIDE: 'Adelaide',
  CANBERRA: 'Canberra',
  GOLDCOAST: 'Gold Coast',
  HOBART: 'Hobart',
  DARWIN: 'Darwin',
  OTHER: 'Wollongong',
};

/**
 * One matching character is enough, so mixed text counts as Chinese. Full-width punctuation lies
 * outside the range. Without the g flag, test() keeps no position between calls and the pattern
 * can be shared.
 */
const HAN = /[\u3400-\u9fff]/;

/** Fills "{city}" with the city's name in the language of the text around it, and "{suburb}". */
function cityFiller(city: string, template: Template, suburb = SUBURBS[city][0]) {
  const english = !HAN.test(template.title);
  return {
    english,
    // The English name needs both an English title and a string without Chinese characters; every
    // other case gets the Chinese name. For PERTH, 'Hiring: barista in {city} CBD' gets Perth,
    // while the tag '{city}租房' gets 珀斯.
    fill: (s: string) =>
      s
        .replaceAll('{city}', english && !HAN.test(s) ? CITY_EN[city] : CITY_ZH[city])
        .replaceAll('{suburb}', suburb),
  };
}

// Who writes in which language; the others write either.
const WRITES: Record<number, 'zh' | 'en'> = { 1: 'zh', 2: 'en', 3: 'zh', 5: 'zh', 7: 'zh' };

/**
 * Hands out a category's texts in turn, so that notes repeat a text only once all were used,
 * each in its author's language while one is left.
 */
function textChooser() {
  // Counts per template object, held for the life of one chooser. demoNotes makes a new chooser on
  // each call, so the counts begin at zero and the same texts come out again.
  const uses = new Map<Template, number>();
  return (list: Template[], city: string, authorId: number): Template => {
    // At least one text must fit each city, because the reduce below has no initial value and
    // throws on an empty array. A text without cities fits everywhere.
    const fit = list.filter((x) => !x.cities || x.cities.includes(city));
    const wants = WRITES[authorId];
    // A past use weighs 2 and a wrong language 1, so an unused text in the other language (1)
    // beats a once-used text in the right one (2). Authors missing from WRITES get no language
    // penalty.
    const score = (x: Template) =>
      (uses.get(x) ?? 0) * 2 + (wants && (HAN.test(x.title) ? 'zh' : 'en') !== wants ? 1 : 0);
    // The strict comparison keeps the earlier text on a tie, so list order decides. Author 1's
    // first FOOD note takes the first text; the next FOOD note is author 3's, where that text now
    // scores 2, the English second one 1 and the Chinese third one 0, so the third wins.
    const best = fit.reduce((a, b) => (score(b) < score(a) ? b : a));
    uses.set(best, (uses.get(best) ?? 0) + 1);
    return best;
  };
}

/**
 * Each list needs at least one name: the first is cityFiller's default suburb, and demoNotes draws
 * from the whole list.
 */
const SUBURBS: Record<string, string[]> = {
  SYDNEY: ['Burwood', 'Chatswood', 'Hurstville', 'Eastwood', 'Parramatta'],
  MELBOURNE: ['Box Hill', 'Clayton', 'Carlton', 'Glen Waverley'],
  BRISBANE: ['Sunnybank', 'South Brisbane', 'Toowong'],
  PERTH: ['Northbridge', 'Victoria Park'],
  ADELAIDE: ['Glenelg', 'North Adelaide'],
  CANBERRA: ['Belconnen', 'Gungahlin'],
  GOLDCOAST: ['Southport', 'Surfers Paradise'],
  HOBART: ['Sandy Bay'],
  DARWIN: ['Nightcliff'],
  OTHER: ['Wollongong'],
};

const BUSINESSES = [
  { id: 1, name: '金龙海鲜酒家' },
  { id: 2, name: 'Little Bean Café' },
  { id: 3, name: '老北京炸酱面' },
];

const COMMENT_TEXTS = [
  '太实用了，收藏了！',
  '请问具体地址在哪里？',
  'Looks amazing, thanks for sharing!',
  '上周刚去过，确实不错',
  'Is this still available?',
  '已私信你了',
  '价格还能再商量吗？',
  'Great tips 👍',
];

const REPLY_TEXTS = ['谢谢～', '在车站旁边', 'Yes, still available!', '可以私信我', 'Thank you!'];

const MINUTE = 60_000;

/** Notes of every category and city, some videos and listings; newest first by id order. */
export function demoNotes(now: number): DemoNote[] {
  // Every random field below comes from this one stream, in the order the code reaches it. To add
  // a field without changing existing notes, derive it from i or id, as category and status are.
  const r = seeded(2024);
  const textFor = textChooser();
  const notes: DemoNote[] = [];
  for (let i = 0; i < 64; i++) {
    // Counts down so that the first note is the newest: i = 0 gives 64 and i = 63 gives 1. The
    // number matches the loop bound, and laterNotes continues from 65.
    const id = 64 - i;
    // Each pass over the cities moves the videos and the text notes on by one city, so every
    // city has short videos, photo notes and text notes.
    const city = CITY_IDS[i % CITY_IDS.length];
    // Ten cities is a multiple of five, so i % 5 alone would give a city the same slot every time.
    // With the added pass number, Sydney at i = 0, 10, 20, 30 and 40 gets slots 0, 1, 2, 3 and 4.
    const slot = (i + Math.floor(i / CITY_IDS.length)) % 5;
    const isVideo = slot === 1;
    const isText = slot === 3;
    const category = isVideo ? '' : CATEGORY_ORDER[i % CATEGORY_ORDER.length];
    const authorId = 1 + (i % FIRST_AUTHORS);
    const t = textFor(isVideo ? VIDEO_TEXTS : NOTE_TEXTS[category as Category], city, authorId);
    // Draws as many numbers as ever, so that every later field of the seed stays as it was.
    if (!isVideo) r.next();
    const suburb = r.pick(SUBURBS[city]);
    const { english, fill } = cityFiller(city, t, suburb);
    let images: string[] = [];
    let video: DemoNote['video'] = null;
    if (isVideo) {
      const wide = i % 3 === 0;
      // Both sides must divide by six, because the cover is drawn at five sixths of this size: 480
      // by 270 becomes 400 by 225.
      const [w, h] = wide ? [480, 270] : [270, 480];
      video = { url: clipPath(t.scenes[0], wide), width: w, height: h, duration: CLIP_SECONDS };
      // The cover is the clip's own scene, at the size pictures are drawn.
      images = [imagePath(id, (w * 5) / 6, (h * 5) / 6, t.scenes[0])];
    } else if (!isText) {
      const count = r.int(1, 4);
      for (let k = 0; k < count; k++) {
        const [w, h] = r.pick([
          [300, 400],
          [400, 300],
          [300, 300],
          [270, 480],
        ]);
        // id * 10 + k gives each picture its own seed as long as a note has no more than ten; note
        // 12's third picture gets 122.
        images.push(imagePath(id * 10 + k, w, h, t.scenes[k % t.scenes.length]));
      }
    }
    let listing: DemoListing | null = null;
    let contacts: DemoNote['contacts'] = null;
    let contact = '';
    if (category === 'RENTAL') {
      // Properties are evaluated from top to bottom, so their order is also the order of the
      // draws. Moving a line that uses r changes this listing, and an extra draw changes every
      // random field of the notes after it.
      listing = {
        suburb,
        rentWeekly: r.pick([0, 260, 320, 450, 1200]),
        bedrooms: r.int(1, 3),
        bathrooms: r.int(1, 2),
        rentType: r.pick(['ROOM', 'ENTIRE', 'SHARED', 'BED']),
        availableFrom: '2026-0' + r.int(1, 9) + '-01',
        region: city === 'OTHER' ? 'WOLLONGONG' : city,
        address: suburb + ' Station 附近',
        propertyType: r.pick(['HOUSE', 'APARTMENT', 'UNIT']),
        source: r.pick(['PERSONAL', 'AGENT']),
        nearby: ['TRAIN', 'SUPERMARKET'],
        amenities: ['WATER', 'ELECTRICITY', 'INTERNET'],
        petsAllowed: r.next() < 0.3,
        minTermWeeks: r.pick([null, 4, 12, 26]),
        ensuite: r.next() < 0.5,
      };
      contacts = {
        name: DEMO_USERS[authorId - 1].nickname,
        phone: '04' + String(r.int(10000000, 99999999)),
        email: null,
        landline: null,
        qq: null,
        wechat: 'wx_' + id,
      };
    } else if (category === 'JOB') {
      // Drawn ahead of the object because both ends of the pay range need it: 28 gives a salaryMax
      // of 33, or null for about half of the jobs.
      const min = r.pick([25, 28, 30]);
      listing = {
        suburb,
        company: r.pick(['一点点奶茶', 'Little Bean Café', '金龙海鲜酒家']),
        jobType: r.pick(['PART_TIME', 'CASUAL', 'FULL_TIME']),
        workplace: 'ONSITE',
        salaryMin: min,
        salaryMax: r.next() < 0.5 ? min + 5 : null,
        salaryUnit: 'HOUR',
      };
      contact = '微信 job_' + id;
    } else if (category === 'SECONDHAND' || category === 'SERVICE') {
      // The lower bound keeps the drawn part at eight digits, so the number has ten with its
      // prefix and needs no padding.
      contact = '电话 04' + String(r.int(10000000, 99999999));
    }
    // A few of the first user's notes are for friends or private, to fill those lists.
    const status =
      authorId === 1 && i % 14 === 0 ? (i % 28 === 0 ? 'OFFLINE' : 'FRIENDS') : 'PUBLISHED';
    // The last draws of a note happen here: likes, views and a delay of 0 to 120 minutes. As the
    // delay is shorter than the 197-minute step, neighbouring notes stay at least 77 minutes apart
    // and never swap places.
    notes.push({
      id,
      no: 'N' + String(100000 + id),
      title: fill(t.title),
      content: fill(t.content),
      tags: t.tags.map(fill),
      images,
      video,
      category,
      city,
      locationName: i % 4 === 0 ? `${suburb}, ${english ? CITY_EN[city] : CITY_ZH[city]}` : null,
      business: i % 9 === 2 ? BUSINESSES[i % BUSINESSES.length] : null,
      contact,
      contacts,
      listing,
      authorId,
      status,
      baseLikes: r.int(0, 800),
      views: r.int(50, 20000),
      createdAt: new Date(now - i * 197 * MINUTE - r.int(0, 120) * MINUTE).toISOString(),
    });
  }
  // The appended notes are older than the generated ones (9 days or more against less than 8.8),
  // but among themselves they follow table order, with ages of 9, 12, 10 and 13 days at the start.
  return [...notes, ...laterNotes(now)];
}

type Own = [
  authorId: number,
  city: string,
  category: Category,
  title: string,
  content: string,
  tags: string[],
  scenes: string[],
  daysAgo: number,
];

// The later arrivals' own notes, older than the generated ones.
// prettier-ignore
const OWN_NOTES: Own[] = [
  [8, 'BRISBANE', 'FOOD', 'Night-shift dumplings for the whole ward', 'Made 120 pork and cabbage dumplings for the night crew. Freeze them flat on a tray first, then bag them.', ['food', 'dumplings'], ['dumplings', 'dumplings'], 9],
  [8, 'BRISBANE', 'LIFE', 'South Bank after a long shift', 'Ten minutes on the grass by the river and I feel human again.', ['brisbane', 'life'], ['park'], 12],
  [9, 'SYDNEY', 'EVENT', '带娃去看烟花，最佳观景点分享', '提前三个小时占位，带好野餐垫和零食。洗手间排队很长，记得早点带孩子去。', ['亲子', '烟花'], ['harbour', 'market'], 10],
  [9, 'SYDNEY', 'LIFE', '周末亲子好去处：海边潮池', '退潮的时候能看到小螃蟹和海星，孩子们蹲着看了一个小时。记得穿防滑鞋。', ['亲子', '周末去哪儿'], ['beach', 'beach'], 13],
  [10, 'PERTH', 'SERVICE', 'Licensed electrician, small jobs welcome', 'Power points, lights, safety switches. Fixed quote before I start, weekends too.', ['electrician', 'perth'], ['house'], 11],
  [10, 'PERTH', 'SECONDHAND', 'Selling my old work ute racks', 'Fits most utes, a few scratches, $120. Pick up in Victoria Park.', ['secondhand', 'perth'], ['boxes'], 14],
  [11, 'CANBERRA', 'FOOD', '周末烤了一盘蛋挞', '酥皮用的是超市的 puff pastry，蛋液里加了一点炼乳，出炉十分钟就被室友吃光了。', ['烘焙', '甜品'], ['bakery', 'bakery'], 9.5],
  [11, 'CANBERRA', 'SECONDHAND', '出闲置：小烤箱和烘焙模具一套', '换了大烤箱，小的这台用了一年，功能都正常，模具送给你。Belconnen 自提五十。', ['闲置', '烘焙'], ['bakery', 'boxes'], 13.5],
  [8, 'BRISBANE', 'SECONDHAND', 'Moving out sale: desk, chair and a rice cooker', 'All in good shape, take the lot for $90 or make an offer. Toowong, pick up this weekend.', ['secondhand', 'movingout'], ['furniture', 'boxes'], 14.5],
  [11, 'CANBERRA', 'EVENT', '图书馆中文角招募志愿者', '每周六上午十点到十二点，陪小朋友读绘本、做手工，欢迎会说中文的朋友报名。', ['志愿者', '活动'], ['papers'], 12.5],
];

function laterNotes(now: number): DemoNote[] {
  return OWN_NOTES.map(([authorId, city, category, title, content, tags, scenes, daysAgo], k) => {
    // The id comes from the row's position, so a row inserted in the middle renumbers those after
    // it. Add new rows at the end.
    const id = 65 + k;
    const [w, h] = k % 2 ? [400, 300] : [300, 400];
    // Nothing is drawn at random here, so editing the table leaves the generated notes alone.
    // Likes and views are worked out from the id: note 65 gets 20 + 2405 % 300 = 25 likes and 400
    // + 59215 % 5000 = 4615 views.
    return {
      id,
      no: 'N' + String(100000 + id),
      title,
      content,
      tags,
      images: scenes.map((scene, n) => imagePath(id * 10 + n, w, h, scene)),
      video: null,
      category,
      city,
      locationName: null,
      business: null,
      contact: '',
      contacts: null,
      listing: null,
      authorId,
      status: 'PUBLISHED',
      baseLikes: 20 + ((id * 37) % 300),
      views: 400 + ((id * 911) % 5000),
      createdAt: new Date(now - daysAgo * 1440 * MINUTE).toISOString(),
    };
  });
}

/**
 * Extra photo and text notes for load tests, older than every seeded note: ids from `firstId`
 * up, each a few minutes before the previous one, starting just before `oldest`.
 */
export function extraNotes(
  count: number,
  firstId: number,
  oldest: number,
  video = false,
): DemoNote[] {
  // The seed combines both arguments, so the same call repeats exactly, but a larger count is not
  // the smaller batch with more added: its random fields differ from the first note on.
  const r = seeded(firstId * 31 + count);
  const sizes: [number, number][] = [
    [300, 400],
    [400, 300],
    [300, 300],
    [270, 480],
    [360, 640],
  ];
  const notes: DemoNote[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const city = CITY_IDS[i % CITY_IDS.length];
    const category = CATEGORY_ORDER[i % CATEGORY_ORDER.length];
    const t = r.pick(NOTE_TEXTS[category]);
    const { fill } = cityFiller(city, t);
    const images: string[] = [];
    // About one in six is a text note.
    if (video) {
      images.push(imagePath(id * 10 + 1, 180, 320, 'street'));
    } else if (i % 6 !== 5) {
      // The starting value is drawn once and k counts down to 1. Three pictures of note 100
      // therefore get seeds 1003, 1002 and 1001, in that order.
      for (let k = r.int(1, 3); k > 0; k--) {
        const [w, h] = r.pick(sizes);
        images.push(imagePath(id * 10 + k, w, h, t.scenes[k % t.scenes.length]));
      }
    }
    notes.push({
      id,
      no: 'N' + String(100000 + id),
      title: `${fill(t.title)} · ${i + 1}`,
      content: fill(t.content),
      tags: t.tags.map(fill),
      images,
      video: video
        ? { url: clipPath('street', false), width: 270, height: 480, duration: CLIP_SECONDS }
        : null,
      category,
      city,
      locationName: null,
      business: null,
      contact: '',
      contacts: null,
      listing: null,
      authorId: 1 + (i % FIRST_AUTHORS),
      status: 'PUBLISHED',
      baseLikes: r.int(0, 3000),
      views: r.int(50, 20000),
      createdAt: new Date(oldest - (i + 1) * 5 * MINUTE).toISOString(),
    });
  }
  return notes;
}

/** Comments on the newest notes: top comments with a few replies each. */
export function demoComments(notes: DemoNote[], now: number): DemoComment[] {
  const r = seeded(77);
  const out: DemoComment[] = [];
  // Shared by both halves of the function, so ids run on from 1 without a gap and a parent has a
  // lower id than its replies.
  let id = 1;
  for (const note of notes.slice(0, 24)) {
    const tops = r.int(0, 6);
    for (let k = 0; k < tops; k++) {
      const authorId = r.int(1, FIRST_AUTHORS);
      const top: DemoComment = {
        id: id++,
        noteId: note.id,
        parentId: null,
        rootId: null,
        content: r.pick(COMMENT_TEXTS),
        authorId,
        replyToId: null,
        location: r.pick([null, '悉尼', '墨尔本', 'Brisbane']),
        baseLikes: r.int(0, 40),
        createdAt: new Date(now - r.int(10, 3000) * MINUTE).toISOString(),
      };
      out.push(top);
      const replies = r.int(0, 3);
      // Moves on to each new reply, so the replies form a chain in which each answers the one
      // before it, not the top comment.
      let last = top;
      for (let j = 0; j < replies; j++) {
        const reply: DemoComment = {
          id: id++,
          noteId: note.id,
          parentId: last.id,
          rootId: top.id,
          content: r.pick(REPLY_TEXTS),
          authorId: j === 0 ? note.authorId : r.int(1, FIRST_AUTHORS),
          // A reply to a reply names whom it answers.
          replyToId: last === top ? null : last.authorId,
          location: null,
          baseLikes: r.int(0, 5),
          createdAt: new Date(Date.parse(top.createdAt) + (j + 1) * 7 * MINUTE).toISOString(),
        };
        out.push(reply);
        last = reply;
      }
    }
  }
  // Older notes get threads that fit what they are about.
  notes.slice(24).forEach((note, k) => {
    // Only every second older note gets a thread; the others stay without comments.
    if (k % 2) return;
    // Videos with an empty category find no threads of their own and use those for LIFE.
    const threads = THREADS[note.category] ?? THREADS.LIFE;
    const [first, ...rest] = threads[k % threads.length];
    // Arithmetic on the id instead of a draw: for note 40 at k = 0, 200 % 11 is 2, so user 3
    // comments.
    const commenter = 1 + ((note.id * 5 + k) % DEMO_USERS.length);
    // Keeps authors from asking about their own note by moving to the next user, with the last one
    // wrapping round: 3 becomes 4 and 11 becomes 1.
    const asker = commenter === note.authorId ? (commenter % DEMO_USERS.length) + 1 : commenter;
    const at = Date.parse(note.createdAt) + (30 + k * 11) * MINUTE;
    const top: DemoComment = {
      id: id++,
      noteId: note.id,
      parentId: null,
      rootId: null,
      content: first,
      authorId: asker,
      replyToId: null,
      location: null,
      baseLikes: (note.id * 3) % 12,
      createdAt: new Date(at).toISOString(),
    };
    out.push(top);
    let last = top;
    rest.forEach((line, j) => {
      // A leading '@ ' marks a line spoken by the note's author. The mark is cut off before the
      // text is stored; other lines belong to the asker.
      const byAuthor = line.startsWith('@ ');
      const reply: DemoComment = {
        id: id++,
        noteId: note.id,
        parentId: last.id,
        rootId: top.id,
        content: byAuthor ? line.slice(2) : line,
        authorId: byAuthor ? note.authorId : asker,
        replyToId: last === top ? null : last.authorId,
        location: null,
        baseLikes: j,
        createdAt: new Date(at + (j + 1) * 23 * MINUTE).toISOString(),
      };
      out.push(reply);
      last = reply;
    });
  });
  return out;
}

/** Who follows whom: [follower, followed]. 1 and 2 follow each other (friends). */
export const DEMO_FOLLOWS: [number, number][] = [
  [1, 2],
  [2, 1],
  [1, 3],
  [3, 1],
  [1, 4],
  [4, 1],
  [5, 1],
  [6, 1],
  [2, 3],
  [3, 5],
  [6, 2],
  [7, 4],
  [8, 9],
  [9, 8],
  [10, 11],
  [11, 10],
  [8, 11],
];

/** The first user's inbox: every kind of notice, the newest unread. */
export function demoNotices(notes: DemoNote[], now: number): DemoNotice[] {
  // Includes this user's friends-only and offline notes. If it were empty, the lookup below would
  // find nothing and the notices would carry a null noteId.
  const mine = notes.filter((n) => n.authorId === 1);
  // Three rounds, newest first: the first unread, each round from other people about other things.
  const rounds: [string, number | null, string][][] = [
    [
      ['LIKE', 2, ''],
      ['COLLECT', 3, ''],
      ['FOLLOW', 5, ''],
      ['REPLY', 4, '谢谢分享！我周末也去试试'],
      ['COMMENT_LIKE', 6, '汤底真的很浓，推荐'],
      ['MENTION', 2, '@悉尼小厨娘 你上次说的就是这家吧？'],
      ['LIKE', 7, ''],
      ['FOLLOW', 6, ''],
    ],
    [
      ['LIKE', 8, ''],
      ['COLLECT', 9, ''],
      ['FOLLOW', 3, ''],
      ['COMMENT', 10, 'Do you need to book ahead?'],
      ['COMMENT_LIKE', 11, '配方写得好清楚'],
      ['REPLY', 9, '对，周末人多要早点去'],
      ['LIKE', 4, ''],
      ['FOLLOW', 2, ''],
    ],
    [
      ['LIKE', 5, ''],
      ['COLLECT', 11, ''],
      ['FOLLOW', 4, ''],
      ['COMMENT', 8, 'Saving this for my trip next month!'],
      ['COMMENT_LIKE', 2, '上周刚去过，确实不错'],
      ['MENTION', 6, '@悉尼小厨娘 求这家的地址'],
      ['LIKE', 9, ''],
      ['COMMENT', 6, '做法写得好清楚，收藏了\n[sticker:1f60b]'],
    ],
  ];
  const out: DemoNotice[] = [];
  let id = 1;
  rounds.forEach((kinds, round) => {
    for (const [type, actorId, preview] of kinds) {
      // id runs on across the rounds, also past FOLLOW notices. With ten notes of the user's own,
      // notice 1 points to mine[1] and notice 9, the first of the second round, to mine[0].
      const note = type === 'FOLLOW' ? null : mine[(id + round) % mine.length];
      out.push({
        id: id,
        userId: 1,
        type,
        actorId,
        preview,
        noteId: note?.id ?? null,
        guideSlug: null,
        read: round > 0,
        createdAt: new Date(now - id * 53 * MINUTE).toISOString(),
      });
      id++;
    }
  });
  // Takes id 25 but is only 30 minutes old, newer than notice 1 at 53 minutes, so the returned
  // list is not in time order. It is also unread, which makes nine unread notices in all.
  out.push({
    id: id++,
    userId: 1,
    type: 'SYSTEM',
    actorId: null,
    preview: '欢迎来到坦达鲁！完善资料可获得成长值奖励。',
    noteId: null,
    guideSlug: null,
    read: false,
    createdAt: new Date(now - 30 * MINUTE).toISOString(),
  });
  out.push({
    id: id++,
    userId: 1,
    type: 'GUIDE_REPLY',
    actorId: 3,
    preview: '回复了你在新手指南下的留言',
    noteId: null,
    guideSlug: 'handbook',
    read: true,
    createdAt: new Date(now - 4000 * MINUTE).toISOString(),
  });
  return out;
}
