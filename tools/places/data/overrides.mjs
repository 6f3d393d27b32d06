// Hand-kept corrections to what the sources and the mechanical rules give.

// English region names keep their source form where dropping " Region" / " District" would
// leave a dangling word or repeat another region of the same country (the city beside it).
export const REGION_EN_KEEP = {
  'Tibet Autonomous Region': 'Tibet',
  'Lankaran District': 'Lankaran District',
  'Yevlakh District': 'Yevlakh District',
  'Shaki District': 'Shaki District',
  'Minsk Region': 'Minsk Region',
};

// Chinese prefecture-level cities whose usual English name is not their Hanyu Pinyin
// (Mongolian, Uyghur, Tibetan and other names), or where the pinyin reading is wrong.
export const CHINA_CITY_EN = {
  呼和浩特: 'Hohhot',
  鄂尔多斯: 'Ordos',
  呼伦贝尔: 'Hulunbuir',
  巴彦淖尔: 'Bayannur',
  乌兰察布: 'Ulanqab',
  兴安: 'Hinggan',
  锡林郭勒: 'Xilingol',
  阿拉善: 'Alxa',
  哈尔滨: 'Harbin',
  齐齐哈尔: 'Qiqihar',
  吕梁: 'Lüliang',
  拉萨: 'Lhasa',
  日喀则: 'Shigatse',
  昌都: 'Qamdo',
  林芝: 'Nyingchi',
  那曲: 'Nagqu',
  阿里: 'Ngari',
  乌鲁木齐: 'Urumqi',
  克拉玛依: 'Karamay',
  吐鲁番: 'Turpan',
  博尔塔拉: 'Bortala',
  巴音郭楞: 'Bayingolin',
  阿克苏: 'Aksu',
  克孜勒苏: 'Kizilsu',
  喀什: 'Kashgar',
  和田: 'Hotan',
  伊犁: 'Ili',
  阿勒泰: 'Altay',
};
