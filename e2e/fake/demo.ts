// Seed data of the fake backend. Small, bilingual, and enough for the screens that use it.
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
];

export const DEMO_USERS: DemoUser[] = PEOPLE.map((u) => ({ ...u, avatar: avatarPath(u.id) }));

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

export type DemoListing = Record<string, unknown>;

export type DemoNote = {
  id: number;
  no: string;
  title: string;
  content: string;
  tags: string[];
  /** Paths on the fake; made absolute when served. */
  images: string[];
  video: { url: string; width: number; height: number; duration: number } | null;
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
  noteId: number | null;
  guideSlug: string | null;
  read: boolean;
  createdAt: string;
};

/** A small seeded generator (mulberry32): the same numbers on every reset. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

export const imagePath = (seed: number, w: number, h: number) => `/files/img/${seed}-${w}x${h}.png`;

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

const HAN = /[\u3400-\u9fff]/;

/** Fills "{city}" with the city's name in the language of the text around it. */
function cityFiller(city: string, template: Template) {
  const english = !HAN.test(template.title);
  return {
    english,
    fill: (s: string) =>
      s.replaceAll('{city}', english && !HAN.test(s) ? CITY_EN[city] : CITY_ZH[city]),
  };
}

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

type Template = { title: string; content: string; tags: string[] };

// "{city}" is replaced by the note's city name.
const TEMPLATES: Record<string, Template[]> = {
  FOOD: [
    {
      title: '{city}这家拉面店排队也值得',
      content: '汤底浓郁，叉烧软嫩，周末人很多，建议工作日去。#美食 #拉面',
      tags: ['美食', '拉面'],
    },
    {
      title: 'Best dumplings in {city}?',
      content: 'Tried five places this month. The pan-fried pork ones won by a mile. #food',
      tags: ['food', 'dumplings'],
    },
    {
      title: '在家复刻港式菠萝包',
      content: '外皮酥脆，里面松软，配方在下面，新手也能成功。',
      tags: ['烘焙', '美食'],
    },
  ],
  LIFE: [
    {
      title: '{city}周末好去处：海边步道',
      content: '从停车场走到灯塔大概四十分钟，风景绝了，记得带水。#周末去哪儿',
      tags: ['周末去哪儿', '户外'],
    },
    {
      title: 'Moving to {city}: what I wish I knew',
      content: 'Opal cards, rental inspections, and why you need a good umbrella.',
      tags: ['newcomers', 'life'],
    },
    {
      title: '澳洲看病攻略：GP 预约流程',
      content: '先在网上约 GP，带好 Medicare 卡，转诊专科要等一阵子。',
      tags: ['生活指南'],
    },
  ],
  RENTAL: [
    {
      title: '{city}近车站单间出租，包水电网',
      content: '步行五分钟到车站，家具齐全，拎包入住，限女生。',
      tags: ['租房', '{city}租房'],
    },
    {
      title: 'Room for rent near {city} uni',
      content: 'Bright room in a quiet share house, bills included, close to buses.',
      tags: ['rental', '租房'],
    },
  ],
  JOB: [
    {
      title: '招聘：{city}奶茶店兼职店员',
      content: '会英语优先，周末可上班，有经验者薪资面议。',
      tags: ['招聘', '兼职'],
    },
    {
      title: 'Hiring: barista in {city} CBD',
      content: 'Morning shifts, friendly team, coffee experience preferred.',
      tags: ['jobs', 'barista'],
    },
  ],
  PROPERTY: [
    {
      title: '{city}首次置业经验分享',
      content: '贷款预批、验房、律师费，一步一步来，别着急。',
      tags: ['买房', '房产'],
    },
  ],
  MIGRATION: [
    {
      title: '学生签证续签材料清单',
      content: '整理了一份最新清单，包括资金证明和 OSHC 保险，供参考。',
      tags: ['签证', '留学'],
    },
    {
      title: 'PR points explained in plain English',
      content: 'Age, English, work experience and state nomination — a quick guide.',
      tags: ['visa', 'migration'],
    },
  ],
  SECONDHAND: [
    {
      title: '搬家出：宜家书桌和椅子',
      content: '九成新，{city}自提，价格可小刀。',
      tags: ['二手', '闲置'],
    },
    {
      title: 'Selling a road bike, barely used',
      content: 'Size M, serviced last month. Pick up only.',
      tags: ['secondhand'],
    },
  ],
  EVENT: [
    {
      title: '{city}中秋灯会本周六开幕',
      content: '现场有舞狮、美食摊位和手工灯笼，免费入场。',
      tags: ['活动', '中秋'],
    },
  ],
  SERVICE: [
    {
      title: '{city}专业搬家，价格实惠',
      content: '小型搬家到整屋搬迁都可以，提前预约有优惠。',
      tags: ['搬家', '服务'],
    },
  ],
};

const VIDEO_TEMPLATES: Template[] = [
  { title: '{city}日落延时', content: '今天的晚霞太美了 #日落', tags: ['日落', '风景'] },
  {
    title: 'Morning coffee run in {city}',
    content: 'Flat white and a croissant, the perfect start.',
    tags: ['coffee'],
  },
  { title: '街头美食探店', content: '这家烤串真的香 #美食探店', tags: ['美食探店'] },
  { title: 'Beach walk', content: 'Waves, sand and a very happy dog.', tags: ['beach', 'dog'] },
];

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
  const r = seeded(2024);
  const categories = Object.keys(TEMPLATES);
  const notes: DemoNote[] = [];
  for (let i = 0; i < 64; i++) {
    const id = 64 - i;
    // Each pass over the cities moves the videos and the text notes on by one city, so every
    // city has short videos, photo notes and text notes.
    const city = CITY_IDS[i % CITY_IDS.length];
    const slot = (i + Math.floor(i / CITY_IDS.length)) % 5;
    const isVideo = slot === 1;
    const isText = slot === 3;
    const category = isVideo ? '' : categories[i % categories.length];
    const t = isVideo ? VIDEO_TEMPLATES[i % VIDEO_TEMPLATES.length] : r.pick(TEMPLATES[category]);
    const { english, fill } = cityFiller(city, t);
    const authorId = 1 + (i % DEMO_USERS.length);
    const suburb = r.pick(SUBURBS[city]);
    let images: string[] = [];
    let video: DemoNote['video'] = null;
    if (isVideo) {
      const wide = i % 3 === 0;
      video = wide
        ? { url: '/files/video/wide.mp4', width: 320, height: 180, duration: 3 }
        : { url: '/files/video/demo.mp4', width: 180, height: 320, duration: 3 };
      images = [wide ? imagePath(id, 320, 180) : imagePath(id, 180, 320)];
    } else if (!isText) {
      const count = r.int(1, 4);
      for (let k = 0; k < count; k++) {
        const [w, h] = r.pick([
          [300, 400],
          [400, 300],
          [300, 300],
          [270, 480],
        ]);
        images.push(imagePath(id * 10 + k, w, h));
      }
    }
    let listing: DemoListing | null = null;
    let contacts: DemoNote['contacts'] = null;
    let contact = '';
    if (category === 'RENTAL') {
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
      contact = '电话 04' + String(r.int(10000000, 99999999));
    }
    // A few of the first user's notes are for friends or private, to fill those lists.
    const status =
      authorId === 1 && i % 14 === 0 ? (i % 28 === 0 ? 'OFFLINE' : 'FRIENDS') : 'PUBLISHED';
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
  return notes;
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
  const r = seeded(firstId * 31 + count);
  const categories = Object.keys(TEMPLATES);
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
    const category = categories[i % categories.length];
    const t = r.pick(TEMPLATES[category]);
    const { fill } = cityFiller(city, t);
    const images: string[] = [];
    // About one in six is a text note.
    if (video) {
      images.push(imagePath(id * 10 + 1, 180, 320));
    } else if (i % 6 !== 5) {
      for (let k = r.int(1, 3); k > 0; k--) {
        const [w, h] = r.pick(sizes);
        images.push(imagePath(id * 10 + k, w, h));
      }
    }
    notes.push({
      id,
      no: 'N' + String(100000 + id),
      title: `${fill(t.title)} · ${i + 1}`,
      content: fill(t.content),
      tags: t.tags.map(fill),
      images,
      video: video ? { url: '/files/video/demo.mp4', width: 180, height: 320, duration: 3 } : null,
      category,
      city,
      locationName: null,
      business: null,
      contact: '',
      contacts: null,
      listing: null,
      authorId: 1 + (i % DEMO_USERS.length),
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
  let id = 1;
  for (const note of notes.slice(0, 24)) {
    const tops = r.int(0, 6);
    for (let k = 0; k < tops; k++) {
      const authorId = r.int(1, DEMO_USERS.length);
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
      let last = top;
      for (let j = 0; j < replies; j++) {
        const reply: DemoComment = {
          id: id++,
          noteId: note.id,
          parentId: last.id,
          rootId: top.id,
          content: r.pick(REPLY_TEXTS),
          authorId: j === 0 ? note.authorId : r.int(1, DEMO_USERS.length),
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
];

/** The first user's inbox: every kind of notice, the newest unread. */
export function demoNotices(notes: DemoNote[], now: number): DemoNotice[] {
  const mine = notes.filter((n) => n.authorId === 1);
  const kinds: [string, number | null, string][] = [
    ['LIKE', 2, '赞了你的笔记'],
    ['COLLECT', 3, '收藏了你的笔记'],
    ['FOLLOW', 5, '开始关注你了'],
    ['REPLY', 4, '回复了你：谢谢分享！'],
    ['COMMENT_LIKE', 6, '赞了你的评论'],
    ['MENTION', 2, '在评论中提到了你'],
    ['LIKE', 7, '赞了你的笔记'],
    ['FOLLOW', 6, '开始关注你了'],
  ];
  const out: DemoNotice[] = [];
  let id = 1;
  for (let round = 0; round < 3; round++) {
    for (const [type, actorId, preview] of kinds) {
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
  }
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
