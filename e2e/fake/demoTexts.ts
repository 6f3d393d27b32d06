// What the demo's people write: notes per category, short videos, comment threads and reviews.
// "{city}" and "{suburb}" are filled from the note; `scenes` names the pictures that go with it.

export type Template = {
  /**
   * The title alone settles a text's language: one Chinese character makes the whole text count as
   * Chinese, both when textChooser matches an author's language and when cityFiller decides how
   * the location line names the city. '看房记录：{suburb}这套 townhouse 值不值' is therefore Chinese despite
   * its English word, while 'Beach walk' is English. Placeholders may stand anywhere and each
   * occurrence is replaced, but one spelled differently, such as '{town}', would stay in the note
   * as typed. extraNotes appends ' · 1', ' · 2' and so on, which keeps repeated titles apart.
   */
  title: string;
  /**
   * Filled separately from the title, with its own script check: under an English title, content
   * without Chinese characters gets 'Perth' and content with them gets '珀斯'. Under a Chinese title
   * the Chinese name is used whatever the content is written in. Keeping both in one language
   * makes them name the city alike. In rental and job notes from demoNotes, {suburb} is the same
   * suburb the listing carries, because one drawn value goes to both; extraNotes uses the city's
   * first suburb instead.
   */
  content: string;
  /**
   * Each tag is filled like the title, so '{city}租房' becomes '悉尼租房' on a Sydney note and '墨尔本租房'
   * on a Melbourne one. Tags are written without a leading '#'. A hashtag typed inside the content
   * is plain text to the generators and adds nothing here, so a tag meant for both places is
   * written twice, as '美食' is in the first FOOD text. Filling builds a new array for each note,
   * which leaves this one unchanged for the next note that uses the text.
   */
  tags: string[];
  /**
   * Pictures take these scenes in turn and wrap round: with ['beach', 'park'], three pictures from
   * demoNotes show beach, park, beach. The number of pictures is drawn separately, so a longer
   * list does not add any, and a third scene shows up there only when three or more are drawn. For
   * the texts in VIDEO_TEXTS only the first entry counts, as it becomes part of the clip's file
   * name. Keep at least one entry: with an empty list the lookup finds nothing and the path loses
   * its scene.
   */
  scenes: string[];
  /** Only notes of these cities use it. */
  cities?: string[];
};

/**
 * Both note generators take entry i % 9, so in demoNotes note 64 (i = 0) is FOOD and note 61 (i =
 * 3) is JOB. Moving or adding an entry gives existing notes other categories and, since a rental
 * makes more draws than a job, also changes the random fields that follow. Nine categories and ten
 * cities share no factor, so no pairing of the two comes up twice within 64 notes. `as const`
 * keeps the literal strings that type the keys of NOTE_TEXTS, so a category without texts there
 * does not compile.
 */
export const CATEGORY_ORDER = [
  'FOOD',
  'LIFE',
  'RENTAL',
  'JOB',
  'PROPERTY',
  'MIGRATION',
  'SECONDHAND',
  'EVENT',
  'SERVICE',
] as const;

/**
 * Leaves the cities key out when none are given, which textChooser reads as fitting every city. An
 * empty array is not the same: it is truthy, so the key is kept, and includes() then matches no
 * city. Each call returns a new object, and uses are counted by object, so two calls with
 * identical strings count as two texts. The calls run once, when the module loads; the templates
 * then outlast every reset, while the counts of their uses start again with each demoNotes call.
 */
const t = (
  title: string,
  content: string,
  tags: string[],
  scenes: string[],
  cities?: string[],
): Template => ({ title, content, tags, scenes, ...(cities ? { cities } : {}) });

/**
 * Order within a list matters, since demoNotes prefers the earlier of two equally good texts;
 * inserting one in the middle can change which notes get which text. Its chooser makes no random
 * draws, so the lists can grow without changing the other fields there. extraNotes does draw from
 * them, so a new length can change its texts. Enough texts avoid repeats: FOOD falls to eight of
 * the 64 notes (i = 0, 9, up to 63) and has eight texts, so each is used once. Mixing both
 * languages lets authors with a set language find a match.
 */
export const NOTE_TEXTS: Record<(typeof CATEGORY_ORDER)[number], Template[]> = {
  FOOD: [
    t(
      '{city}这家拉面店排队也值得',
      '豚骨汤底熬了十二个小时，叉烧炙烤过，溏心蛋刚刚好。工作日中午去基本不用等。#美食',
      ['美食', '日料'],
      ['noodles', 'noodles'],
    ),
    t(
      'Best dumplings in {city}?',
      'Tried five places this month. The pan-fried pork and chive ones at a tiny shop in {suburb} won by a mile — $14 for twelve.',
      ['food', 'dumplings'],
      ['dumplings'],
    ),
    t(
      '在家复刻港式菠萝包',
      '外皮酥脆，里面松软。黄油要软化到室温，酥皮冷藏二十分钟再擀，新手也能成功。配方放评论区了。',
      ['烘焙', '家常菜'],
      ['bakery', 'bakery'],
    ),
    t(
      '探店：{suburb}新开的奶茶店，芋泥波波必点',
      '芋泥是现蒸的，不会太甜，珍珠有嚼劲。开业这周第二杯半价，排队大概十五分钟。',
      ['奶茶', '探店'],
      ['bubbletea'],
    ),
    t(
      'A quiet café in {suburb} for remote work',
      'Good Wi-Fi, plenty of power points and nobody rushes you. Flat white is $5.20 and the almond croissant is worth it.',
      ['coffee', 'wfh'],
      ['coffee', 'coffee'],
    ),
    t(
      '周末在家包饺子，三鲜馅配方分享',
      '猪肉、虾仁、韭菜按三比一比一，加一点花椒水，皮是自己擀的。一次包了八十个，冻起来慢慢吃。',
      ['家常菜', '饺子'],
      ['dumplings', 'dumplings'],
    ),
    t(
      '{city}早茶推荐：虾饺和流沙包',
      '早上九点前到基本不用排。虾饺皮薄，流沙包烫口，四个人吃了一百二澳币左右。',
      ['早茶', '美食'],
      ['dumplings', 'bakery'],
    ),
    t(
      '一个人的晚饭：十五分钟番茄牛腩拉面',
      '周三加班到八点，回家用高压锅做了番茄牛腩，配超市买的手工拉面，热乎乎一大碗。',
      ['一人食', '家常菜'],
      ['noodles'],
    ),
  ],
  LIFE: [
    t(
      '{city}周末好去处：海边步道',
      '从停车场走到灯塔大概四十分钟，风景绝了。记得带水和防晒，这边紫外线真的强。#周末去哪儿',
      ['周末去哪儿', '户外'],
      ['beach', 'park'],
    ),
    t(
      'Moving to {city}: what I wish I knew',
      'Get a transport card on day one, bring your documents to every rental inspection, and buy a proper umbrella — the cheap ones won’t last a week.',
      ['newcomers', 'life'],
      ['street', 'harbour'],
    ),
    t(
      '澳洲看病攻略：GP 预约流程',
      '先在网上约 GP，带好 Medicare 卡和护照；要看专科得让 GP 开转诊信，公立排队会比较久。',
      ['生活指南', '看病'],
      ['papers'],
    ),
    t(
      '第一次在{city}过冬，电费怎么省',
      '电热毯比暖气省很多，窗户贴了保温膜。比较了三家电力公司，换了之后每季度少交八十多。',
      ['省钱', '生活指南'],
      ['room'],
    ),
    t(
      'Sunday picnic spots in {city} that aren’t packed',
      'Go early, bring a speaker (quietly) and check the council page for barbecue bookings. Our favourite has shade until 2pm.',
      ['weekend', 'picnic'],
      ['park', 'park'],
    ),
    t(
      '带爸妈来{city}玩，五天行程分享',
      '第一次带父母出国，节奏放慢一点：一天只安排一个景点，中午回酒店休息。老人最喜欢的是海边和唐人街。',
      ['旅行', '带父母'],
      ['harbour', 'beach', 'street'],
    ),
    t(
      '下班后的{city}夜景',
      '从办公室出来刚好赶上日落，城市的灯一盏盏亮起来，这一刻觉得来澳洲挺好的。',
      ['夜景', '城市'],
      ['street', 'harbour'],
    ),
  ],
  RENTAL: [
    t(
      '{city}近车站单间出租，包水电网',
      '步行五分钟到车站，家具齐全，拎包入住。房东住楼下，安静爱干净，限女生。',
      ['租房', '{city}租房'],
      ['room', 'room'],
    ),
    t(
      'Room for rent near {city} uni',
      'Bright room in a quiet share house, bills included, ten minutes to campus by bus. Two friendly housemates, both students.',
      ['rental', 'sharehouse'],
      ['room'],
    ),
    t(
      '整租：{suburb}两房一厅，可养宠物',
      '新装修，朝北采光好，有车位和储物间。适合小家庭或两个上班族，可签一年。',
      ['整租', '{city}租房'],
      ['room', 'house'],
    ),
    t(
      '转租：{suburb}主卧带独卫，三个月',
      '公司外派三个月，主卧带独立卫浴和衣帽间，家具都可以用，租金可以小议。',
      ['转租', '租房'],
      ['room', 'room'],
    ),
    t(
      'Short stay: sunny studio in {suburb}',
      'Fully furnished studio with its own washing machine, five minutes to the shops. Ideal for a working holiday or an internship.',
      ['rental', 'shortstay'],
      ['room'],
    ),
    t(
      '床位出租：{suburb}客厅隔间，性价比高',
      '适合刚落地的同学过渡，水电网全包，步行到超市两分钟，可以短租。',
      ['床位', '租房'],
      ['room'],
    ),
    t(
      '次卧出租：{suburb} townhouse，近学校',
      '三房两卫的 townhouse，次卧带大衣柜，和一对小夫妻合住，安静，不接受吸烟。',
      ['合租', '{city}租房'],
      ['room', 'house'],
    ),
  ],
  JOB: [
    t(
      '招聘：{city}奶茶店兼职店员',
      '会基本英语沟通，周末能上班，有经验优先。时薪按 award 发，有员工饮品。',
      ['招聘', '兼职'],
      ['bubbletea'],
    ),
    t(
      'Hiring: barista in {city} CBD',
      'Morning shifts from 6:30, friendly team, at least six months of coffee experience preferred. Send a short CV by message.',
      ['jobs', 'barista'],
      ['coffee'],
    ),
    t(
      '招聘：{suburb}中餐厅厨房帮工',
      '工作时间下午四点到十点，周二休息，包一顿工作餐，需要能搬重物。',
      ['招聘', '餐饮'],
      ['noodles'],
    ),
    t(
      'Warehouse casuals wanted in {suburb}',
      'Pick and pack, early starts, a forklift licence is a plus but not needed. Paid weekly, weekend penalty rates.',
      ['jobs', 'casual'],
      ['boxes'],
    ),
    t(
      '诚聘会计助理，可提供工签',
      '会计相关专业，熟悉 Xero，英语流利。全职，办公室在{suburb}，有意者请私信简历。',
      ['全职', '会计'],
      ['papers'],
    ),
    t(
      '面包店招早班学徒',
      '凌晨五点开工，十一点下班，不需要经验，师傅手把手教。{city}本地优先。',
      ['招聘', '烘焙'],
      ['bakery'],
    ),
  ],
  PROPERTY: [
    t(
      '{city}首次置业经验分享',
      '贷款预批、验房、律师费，一步一步来，别着急。',
      ['买房', '房产'],
      ['house', 'house'],
    ),
    t(
      '看房记录：{suburb}这套 townhouse 值不值',
      '三房两卫，土地面积不大但学区好。挂牌价比同一条街高了五万，大家怎么看？',
      ['看房', '房产'],
      ['house', 'house'],
    ),
    t(
      'Stamp duty and first home grants in plain English',
      'Buying your first home under the threshold may mean little or no stamp duty. Check your state’s revenue office before you bid.',
      ['property', 'firsthome'],
      ['papers', 'house'],
    ),
    t(
      '投资房出租一年的真实账单',
      '租金收入、管理费、市政费、保险和维修都列出来了，算下来每周倒贴六十左右，但涨幅还可以。',
      ['投资', '房产'],
      ['papers'],
    ),
    t(
      '买楼花要注意什么？',
      '合同里的 sunset clause、完工日期和验收标准一定要请律师看，我们差点踩坑。',
      ['楼花', '买房'],
      ['house'],
    ),
    t(
      'Auction day tips from a nervous first-timer',
      'Set your limit the night before, stand where the auctioneer can see you, and don’t let the first bid scare you.',
      ['auction', 'property'],
      ['house', 'street'],
    ),
    t(
      '{city}哪个区适合带娃买房',
      '我们比较了学区、公园、通勤时间和治安，最后选了{suburb}附近，周末去公园很方便。',
      ['学区', '买房'],
      ['house', 'park'],
    ),
  ],
  MIGRATION: [
    t(
      '学生签证续签材料清单',
      '整理了一份最新清单，包括资金证明和 OSHC 保险，供参考。',
      ['签证', '留学'],
      ['papers'],
    ),
    t(
      'PR points explained in plain English',
      'Age, English, work experience and state nomination — a quick guide with the numbers that changed this year.',
      ['visa', 'migration'],
      ['papers'],
    ),
    t(
      '毕业生工签 485 申请时间线',
      '毕业两个月内递交，材料齐全，四十三天下签。英语成绩和无犯罪记录要提前准备。',
      ['485', '签证'],
      ['papers'],
    ),
    t(
      '父母探亲签证，这次十天就批了',
      '准备了邀请信、资金证明和往返机票预订单，爸妈第一次来{city}看我。',
      ['探亲签', '签证'],
      ['papers', 'harbour'],
    ),
    t(
      'Bridging visas and travel: what I learned',
      'If you need to leave while your application is pending, apply for a BVB first — mine took two weeks.',
      ['visa', 'bvb'],
      ['papers'],
    ),
    t(
      '雅思还是 PTE？备考三个月经验',
      '最后选了 PTE，口语机考对我更友好。每天练两小时，第二次考到了 79+。',
      ['PTE', '英语'],
      ['papers'],
    ),
    t(
      '州担保申请心得',
      '{city}今年的职业清单有变化，提交 EOI 前先看清楚要求，别浪费一年。',
      ['州担保', '移民'],
      ['papers'],
    ),
  ],
  SECONDHAND: [
    t(
      '搬家出：宜家书桌和椅子',
      '九成新，{city}自提，价格可小刀。',
      ['二手', '闲置'],
      ['furniture'],
    ),
    t(
      'Selling a road bike, barely used',
      'Size M, serviced last month, comes with lights and a lock. Pick up only.',
      ['secondhand'],
      ['street'],
    ),
    t(
      '回国清仓：电饭煲、空气炸锅、台灯',
      '都是去年买的，用得很爱惜。打包一起拿送一个收纳箱。',
      ['回国甩卖', '闲置'],
      ['boxes', 'furniture'],
    ),
    t(
      'Free to a good home: bookshelf and study lamp',
      'Moving interstate next week. It must go by Saturday — pick up from {suburb}.',
      ['free', 'secondhand'],
      ['furniture'],
    ),
    t(
      '出一张九成新的双人床垫',
      '买了半年，无污渍无异味，{suburb}自提，可以帮忙搬到楼下。',
      ['二手', '家具'],
      ['room'],
    ),
    t('求购二手显示器，27 寸', '预算一百五以内，{city}附近当面交易。', ['求购'], ['furniture']),
    t(
      '闲置日式餐具一套',
      '朋友送的，一直没用过，适合喜欢拍照的朋友，{suburb}面交。',
      ['闲置', '餐具'],
      ['noodles'],
    ),
  ],
  EVENT: [
    t(
      '{city}中秋灯会本周六开幕',
      '现场有舞狮、美食摊位和手工灯笼，免费入场。',
      ['活动', '中秋'],
      ['market', 'market'],
    ),
    t(
      'Lunar New Year night market this weekend',
      'Food stalls, lion dances at 7pm and fireworks at 9. Trains run late; parking will be hard.',
      ['events', 'lunarnewyear'],
      ['market', 'street'],
    ),
    t(
      '{city}华人羽毛球群招新',
      '每周三晚和周六下午，水平不限，场地费平摊一次十块，来了就是朋友。',
      ['运动', '交友'],
      ['park'],
    ),
    t(
      '周末读书会：这个月读《活着》',
      '地点在{suburb}图书馆的小会议室，欢迎新朋友，带一本想分享的书。',
      ['读书会', '活动'],
      ['papers'],
    ),
    t(
      'Free legal clinic for renters, Thursday evening',
      'Volunteers help with bonds, repairs and lease questions. Bring your lease and any letters from the agent.',
      ['community', 'renting'],
      ['papers'],
    ),
    t(
      '亲子周末：农场摘草莓',
      '离{city}一个小时车程，门票包含一盒草莓，孩子们玩疯了。',
      ['亲子', '周末去哪儿'],
      ['park'],
    ),
    t(
      '端午龙舟赛，一起去加油',
      '早上九点开赛，岸边有粽子摊位，记得带帽子和防晒。',
      ['端午', '活动'],
      ['harbour', 'beach'],
    ),
  ],
  SERVICE: [
    t(
      '{city}专业搬家，价格实惠',
      '小型搬家到整屋搬迁都可以，提前预约有优惠。',
      ['搬家', '服务'],
      ['boxes'],
    ),
    t(
      '上门水电维修，当天响应',
      '二十年经验，持牌电工，漏水、跳闸、装灯都可以，{city}全区上门。',
      ['维修', '水电'],
      ['house', 'room'],
    ),
    t(
      'End-of-lease cleaning with a bond-back guarantee',
      'Carpet steam, oven and windows included. A free re-clean within 72 hours if the agent asks.',
      ['cleaning', 'service'],
      ['room'],
    ),
    t(
      '机场接送，多人拼车更划算',
      '七座商务车，提前一天预约，航班延误免费等候。',
      ['接送', '出行'],
      ['street'],
    ),
    t(
      '专业翻译公证，NAATI 认证',
      '驾照、出生证明、学历翻译，最快当天出件，{suburb}可当面取件。',
      ['翻译', 'NAATI'],
      ['papers'],
    ),
    t(
      '家庭保洁，每周或每两周',
      '{suburb}附近，自带清洁用品，阿姨做事细心，可以先试做一次。',
      ['保洁', '服务'],
      ['room'],
    ),
    t(
      'Handyman: flat-pack assembly and small repairs',
      'IKEA furniture, curtain rails, TV mounting. Fair rates around {suburb}.',
      ['handyman'],
      ['furniture', 'boxes'],
    ),
  ],
};

/** Short videos: `scenes[0]` is the clip and its cover. */
export const VIDEO_TEXTS: Template[] = [
  t('{city}日落延时', '今天的晚霞太美了 #日落', ['日落', '风景'], ['sunset']),
  t(
    'Morning coffee run in {city}',
    'Flat white and a croissant, the perfect start.',
    ['coffee'],
    ['coffee'],
  ),
  t('深夜的一碗面', '加班到十点，这碗汤底真的香 #美食探店', ['美食探店'], ['noodles']),
  t('Beach walk', 'Waves, sand and a very happy dog.', ['beach', 'dog'], ['beach']),
  t('夜市逛吃逛吃', '灯笼、烟花和人山人海 #夜市', ['夜市', '活动'], ['market']),
  t('Rush hour in {city}', 'Everyone heading home at once.', ['city'], ['street']),
  t('公园里的午后', '风很舒服，树叶一直在动，什么都不想做。', ['周末', '公园'], ['park']),
];

/** Threads on the older notes, by category: a comment and its replies ("@" names the author). */
export const THREADS: Record<string, string[][]> = {
  FOOD: [
    ['周末去还要排队吗？', '@ 周六十一点前基本不用', '好的谢谢！'],
    ['Saving this for Friday night 🙌', '@ Enjoy! Get there before 7'],
  ],
  LIFE: [
    ['带小朋友能走完吗？', '@ 五岁以上没问题，中间有休息的地方'],
    ['Great list, the umbrella tip is so true 😂'],
  ],
  RENTAL: [
    ['请问可以短租两个月吗？', '@ 最少三个月哦', '明白了，谢谢'],
    ['Is parking included?', '@ Street parking only, but it’s easy'],
  ],
  JOB: [['学生签证可以做吗？', '@ 可以的，每两周四十八小时以内'], ['已私信简历，麻烦看一下']],
  PROPERTY: [['律师费大概多少？', '@ 我们付了一千八左右，含搜索费'], ['Very helpful, thank you!']],
  MIGRATION: [['体检要提前多久约？', '@ 我提前了三周，旺季会更久'], ['清单太有用了，已转给室友']],
  SECONDHAND: [
    ['还在吗？周六可以来拿', '@ 在的，私信你地址'],
    ['Can you do $50?', '@ $60 and it’s yours'],
  ],
  EVENT: [['需要报名吗？', '@ 不用，直接来就行'], ['去年去过，舞狮超精彩']],
  SERVICE: [['周末也上门吗？', '@ 周末加收一点费用'], ['上次找过，师傅很专业 👍']],
};

/** Reviews by business category; an empty text is a rating alone. */
export const REVIEW_TEXTS: Record<string, string[]> = {
  RESTAURANT: [
    '味道很正宗，服务也不错，周末要排队。',
    'Generous portions and friendly staff. The dumplings are the star.',
    '性价比高，分量足，下次带朋友来。',
    '环境一般，但是菜很好吃，上菜也快。',
    '',
  ],
  CAFE: [
    'Best flat white in the area, and they remember your order.',
    '下午来坐很舒服，甜品也不错。',
    '奶茶甜度可以调，三分糖刚好。',
    '',
  ],
  DESSERT: ['蛋挞刚出炉的时候最好吃！', 'Lovely cakes, a bit pricey but worth it.', ''],
  HOTEL: ['房间干净，离海边很近。', 'Great view of the harbour, breakfast was average.', ''],
  ATTRACTION: ['早上去人少，拍照很好看。', 'Bring sunscreen — there is not much shade.', ''],
  DEFAULT: [
    '老板很热情，推荐！',
    'Quick and friendly service, fair prices.',
    '第二次来了，一如既往的好。',
    '',
  ],
};
