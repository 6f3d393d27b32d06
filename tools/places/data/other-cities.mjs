// Main cities outside China, by country and region code, best-known city first.
const list = (text) =>
  text
    .trim()
    .split(/\s*,\s*/)
    .map((pair) => {
      // By now the comma split has removed the blanks and newlines around each pair, so a list may
      // wrap over lines. The separator here is exactly blank, slash, blank, which leaves blanks
      // inside a name alone: '沃加沃加 / Wagga Wagga' gives zh '沃加沃加' and en 'Wagga Wagga'. A name
      // can't contain a comma, since that would cut it in two.
      const [zh, en] = pair.split(' / ');
      return { zh, en };
    });

/**
 * Each inner key must equal a region code that regionsOf in countries.mjs yields for that country,
 * or buildCountries throws. A region code means something only under its country: WA occurs under
 * both AU and US. English names must be unique within one region, while Newcastle and 纽卡斯尔 may
 * recur in another. The order written here is the order in the output, and a region left out
 * simply gets no city list.
 */
export const OTHER_CITIES = {
  AU: {
    ACT: list('堪培拉 / Canberra'),
    NSW: list(`悉尼 / Sydney, 纽卡斯尔 / Newcastle, 卧龙岗 / Wollongong, 中央海岸 / Central Coast,
      沃加沃加 / Wagga Wagga, 奥尔伯里 / Albury, 科夫斯港 / Coffs Harbour, 麦夸里港 / Port Macquarie,
      奥兰治 / Orange, 达博 / Dubbo, 塔姆沃思 / Tamworth, 阿米代尔 / Armidale`),
    NT: list('达尔文 / Darwin, 爱丽斯泉 / Alice Springs, 凯瑟琳 / Katherine'),
    QLD: list(`布里斯班 / Brisbane, 黄金海岸 / Gold Coast, 阳光海岸 / Sunshine Coast, 凯恩斯 / Cairns,
      汤斯维尔 / Townsville, 图文巴 / Toowoomba, 麦凯 / Mackay, 罗克汉普顿 / Rockhampton,
      班达伯格 / Bundaberg`),
    SA: list(
      '阿德莱德 / Adelaide, 甘比尔山 / Mount Gambier, 怀阿拉 / Whyalla, 奥古斯塔港 / Port Augusta',
    ),
    TAS: list('霍巴特 / Hobart, 朗塞斯顿 / Launceston, 德文波特 / Devonport, 伯尼 / Burnie'),
    VIC: list(`墨尔本 / Melbourne, 吉朗 / Geelong, 巴拉瑞特 / Ballarat, 本迪戈 / Bendigo,
      谢珀顿 / Shepparton, 米尔迪拉 / Mildura, 沃南布尔 / Warrnambool`),
    WA: list(`珀斯 / Perth, 班伯里 / Bunbury, 杰拉尔顿 / Geraldton, 卡尔古利 / Kalgoorlie,
      奥尔巴尼 / Albany, 布鲁姆 / Broome`),
  },
  NZ: {
    AUK: list('奥克兰 / Auckland'),
    BOP: list('陶朗加 / Tauranga, 罗托鲁瓦 / Rotorua'),
    CAN: list('基督城 / Christchurch'),
    OTA: list('但尼丁 / Dunedin, 皇后镇 / Queenstown'),
    WKO: list('汉密尔顿 / Hamilton'),
    WGN: list('惠灵顿 / Wellington'),
  },
  GB: {
    ENG: list(`伦敦 / London, 曼彻斯特 / Manchester, 伯明翰 / Birmingham, 利物浦 / Liverpool,
      利兹 / Leeds, 布里斯托尔 / Bristol, 谢菲尔德 / Sheffield, 诺丁汉 / Nottingham,
      纽卡斯尔 / Newcastle upon Tyne, 牛津 / Oxford, 剑桥 / Cambridge, 南安普顿 / Southampton`),
    NIR: list('贝尔法斯特 / Belfast'),
    SCT: list('爱丁堡 / Edinburgh, 格拉斯哥 / Glasgow, 阿伯丁 / Aberdeen'),
    WLS: list('加的夫 / Cardiff, 斯旺西 / Swansea'),
  },
  CA: {
    AB: list('卡尔加里 / Calgary, 埃德蒙顿 / Edmonton'),
    BC: list('温哥华 / Vancouver, 维多利亚 / Victoria'),
    ON: list('多伦多 / Toronto, 渥太华 / Ottawa'),
    QC: list('蒙特利尔 / Montreal'),
  },
  US: {
    CA: list(
      '洛杉矶 / Los Angeles, 旧金山 / San Francisco, 圣地亚哥 / San Diego, 圣何塞 / San Jose, 尔湾 / Irvine',
    ),
    DC: list('华盛顿 / Washington'),
    FL: list('迈阿密 / Miami, 奥兰多 / Orlando'),
    GA: list('亚特兰大 / Atlanta'),
    HI: list('檀香山 / Honolulu'),
    IL: list('芝加哥 / Chicago'),
    MA: list('波士顿 / Boston'),
    NV: list('拉斯维加斯 / Las Vegas'),
    NY: list('纽约 / New York, 布法罗 / Buffalo'),
    PA: list('费城 / Philadelphia, 匹兹堡 / Pittsburgh'),
    TX: list('休斯敦 / Houston, 达拉斯 / Dallas, 奥斯汀 / Austin'),
    WA: list('西雅图 / Seattle'),
  },
};
