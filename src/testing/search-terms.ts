// Search terms over the whole catalogue and what the home list shows for each:
// the sections in order, each with the names of its matching generators.
export const SEARCHES: [string, [string, string[]][]][] = [
  [
    'elf',
    [
      ['NAMES', ['Elf', 'Half-elf']],
      ['LOCATIONS', ['Elvish city']],
    ],
  ],
  [
    'ELF',
    [
      ['NAMES', ['Elf', 'Half-elf']],
      ['LOCATIONS', ['Elvish city']],
    ],
  ],
  ['elf ', []],
  [
    'name',
    [
      ['NAMES', ['Dwarf', 'Elf', 'Human', 'Half-elf', 'Halfling', 'Half-orc', 'Tiefling']],
      ['UNUSUAL_NAMES', ['Aasimar', 'Dragonborn', 'Gnome', 'Kenku', 'Murloc', 'Orc']],
      ['LOCATIONS', ['Building', 'Hideout']],
    ],
  ],
  [
    'dragon',
    [
      ['UNUSUAL_NAMES', ['Dragonborn']],
      [
        'UTILITIES',
        [
          'D&D Ability Stats - Classic',
          'D&D Ability Stats - Standard',
          'D&D Ability Stats - Heroic',
          'D&D Coin Converter',
        ],
      ],
    ],
  ],
  [
    'dungeons and dragons',
    [
      [
        'UTILITIES',
        [
          'D&D Ability Stats - Classic',
          'D&D Ability Stats - Standard',
          'D&D Ability Stats - Heroic',
          'D&D Coin Converter',
        ],
      ],
    ],
  ],
  [
    'stats',
    [['UTILITIES', ['D&D Ability Stats - Classic', 'D&D Ability Stats - Standard', 'D&D Ability Stats - Heroic']]],
  ],
  ['crafting', [['SHOPS', ['General store', 'Blacksmith', 'Woodworker', 'Tailor']]]],
  ['inventory', [['NPC_INVENTORY', ['Commoner', 'Noble', 'Fighter', 'Magic']]]],
  ['verbal', [['STORY', ['Rumour', 'Bounty']]]],
  ['potions', [['SHOPS', ['Herbalist', 'Magic']]]],
  [
    'goods',
    [
      ['NPCS', ['Transportation']],
      ['SHOPS', ['Tailor', 'Herbalist', 'Magic']],
    ],
  ],
  ['city', [['LOCATIONS', ['Random location', 'Large location', 'Dwarvish city', 'Elvish city']]]],
  [
    'random',
    [
      ['NPCS', ['Random townie']],
      ['LOCATIONS', ['Random location']],
      ['ITEMS', ['Mundane item']],
    ],
  ],
  [
    'magic',
    [
      ['NPCS', ['Magical']],
      ['SHOPS', ['Magic']],
      ['ITEMS', ['Magical Weapon', 'Magical Armor', 'Magical Jewelry']],
      ['NPC_INVENTORY', ['Magic']],
    ],
  ],
  [
    'food',
    [
      ['NPCS', ['Agriculture']],
      ['SHOPS', ['Inn & Tavern']],
    ],
  ],
  ['drink', [['FOOD', ['Alcoholic drink', 'Non-alcoholic drink']]]],
  [
    'orc',
    [
      ['NAMES', ['Half-orc']],
      ['UNUSUAL_NAMES', ['Orc']],
    ],
  ],
  [
    'book',
    [
      ['SHOPS', ['Bookstore']],
      ['ITEMS', ['Book title']],
    ],
  ],
  ['gold', [['UTILITIES', ['D&D Coin Converter']]]],
  [
    '&',
    [
      ['SHOPS', ['Inn & Tavern']],
      [
        'UTILITIES',
        [
          'D&D Ability Stats - Classic',
          'D&D Ability Stats - Standard',
          'D&D Ability Stats - Heroic',
          'D&D Coin Converter',
        ],
      ],
    ],
  ],
  [
    'someone who',
    [
      [
        'NPCS',
        [
          'Agriculture',
          'Crafty',
          'Criminal',
          'Educational',
          'Government',
          'Magical',
          'Medical',
          'Military',
          'Religious',
          'Ship Crew',
          'Transportation',
          'Unemployed',
        ],
      ],
      ['NPC_INVENTORY', ['Fighter', 'Magic']],
    ],
  ],
  [
    'a place',
    [
      [
        'SHOPS',
        ['Inn & Tavern', 'General store', 'Blacksmith', 'Woodworker', 'Tailor', 'Herbalist', 'Magic', 'Bookstore'],
      ],
    ],
  ],
  [
    'hideout',
    [
      ['LOCATIONS', ['Hideout']],
      ['SHOPS', ['Shady establishment']],
    ],
  ],
  [
    'weapon',
    [
      ['SHOPS', ['Blacksmith', 'Woodworker']],
      ['ITEMS', ['Weapon', 'Magical Weapon']],
      ['NPC_INVENTORY', ['Fighter']],
    ],
  ],
  ['fishperson', [['UNUSUAL_NAMES', ['Murloc']]]],
  ['TOWNIE', [['NPCS', ['Random townie']]]],
  ['a drink', [['FOOD', ['Alcoholic drink', 'Non-alcoholic drink']]]],
  ['kuo-toa', [['UNUSUAL_NAMES', ['Murloc']]]],
  ['xq', []],
];
