// Source rows added to or taken from what the area rules give, each for a reason found in the
// source. [region, name as the app writes it, postcode, reason]. An excluded row is dropped
// before duplicate names are resolved, so another postcode of the same name can still stand.

export const SUBURB_INCLUDE = [
  [
    'SYDNEY',
    'Alexandria Mc',
    '2004',
    'Sydney mail centre; its row has no 2016 statistical area, so the area rule misses it',
  ],
  [
    'SYDNEY',
    'Eastern Suburbs Mc',
    '2004',
    'Sydney mail centre; its row has no 2016 statistical area, so the area rule misses it',
  ],
  [
    'SYDNEY',
    'Northern Suburbs Mc',
    '2058',
    'Sydney mail centre; its row has no 2016 statistical area, so the area rule misses it',
  ],
];

export const SUBURB_EXCLUDE = [
  ['MELBOURNE', 'Booran Road Po', '3163', 'a post office, not a locality (Carnegie, Glen Huntly)'],
  ['MELBOURNE', 'Domain Road Po', '3141', 'a post office, not a locality (South Yarra)'],
  ['MELBOURNE', 'Tunstall Square Po', '3109', 'a post office, not a locality (Doncaster East)'],
  ['MELBOURNE', 'Wattletree Road Po', '3145', 'a post office, not a locality (Malvern East)'],
  ['MELBOURNE', 'Were Street Po', '3186', 'a post office, not a locality (Brighton)'],
  ['BRISBANE', 'Central Plaza', '4001', 'an office tower; every row of it is PO boxes only'],
  ['BRISBANE', 'Riverside Centre', '4001', 'an office tower; every row of it is PO boxes only'],
  ['BRISBANE', 'Waterfront Place', '4001', 'an office tower; every row of it is PO boxes only'],
  [
    'BRISBANE',
    'Royal Brisbane Hospital',
    '4029',
    'one organisation (large-volume receiver), not a locality (Herston)',
  ],
  [
    'BRISBANE',
    'University Of Queensland',
    '4072',
    'one organisation (large-volume receiver), not a locality (St Lucia)',
  ],
  [
    'GOLDCOAST',
    'Bond University',
    '4229',
    'one organisation (large-volume receiver), not a locality (Robina)',
  ],
  [
    'CAIRNS',
    'Sundown',
    '4382',
    'the Sundown near Stanthorpe (Southern Downs); the one on the Tablelands is 4860',
  ],
];
