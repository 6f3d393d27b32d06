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

export const DEMO_USERS: DemoUser[] = [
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
];

export const DEMO_TEXTS: string[] = [
  '周末去邦迪海滩晒太阳，顺便吃了一家超好吃的面包店',
  '墨尔本咖啡地图：这十家一定要去',
  '布里斯班南岸两房一厅出租，拎包入住，面议',
  '招聘：悉尼CBD餐厅服务员，周薪面议',
  'Weekend farmers market in Perth — fresh produce and great coffee',
  '留学生必看：澳洲签证最新政策解读',
  '二手宜家沙发出售，九成新，可议价',
];
