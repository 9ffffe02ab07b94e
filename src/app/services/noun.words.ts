// Nouns and short noun phrases shared by the generators.
// Every list is frozen: entries keep their stored order, duplicates included.

const list = (...entries: string[]): readonly string[] => Object.freeze(entries);

/** Joins lists in the given order into one new frozen list; shared entries count once per list. */
const join = (...lists: readonly (readonly string[])[]): readonly string[] => Object.freeze(lists.flat());

/**
 * Freezes each row object and then the new array that holds them, so neither a row's pool nor the
 * order of the rows can be changed at run time. Freezing is shallow, but the pools arrive already
 * frozen from list or join. As a const arrow function it is not usable before this point, so it
 * must stay above the tables that call it.
 */
const rows = (entries: readonly ToolRow[]): readonly ToolRow[] => Object.freeze(entries.map((r) => Object.freeze(r)));

/**
 * The outer freeze fixes which lists exist; the list calls freeze their contents. The tables below
 * refer to these arrays directly, so an edit here reaches each pool built from them, and this
 * object must be initialised first. Entries have to be lower-case and non-empty. A repeated word
 * takes up one position per copy, and the position of an entry matters to scripted or seeded
 * picks: adding one general good would move the first jewelry item of the joined government pool
 * from index 61 to 62.
 */
export const NOUN_WORDS = Object.freeze({
  monster_types: list(
    'aberration', 'land beast', 'air beast', 'water beast', 'celestial', 'elemental', 'fey', 'fiend',
    'humanoid', 'other', 'undead',
  ),
  monster_actual_types: list(
    'aberration', 'celestial', 'elemental', 'fey', 'fiend', 'undead',
  ),
  monster_aberration: list(
    'beholder', 'cloaker', 'mind flayer', 'gazer',
  ),
  monster_beast_land: list(
    'ape', 'baboon', 'badger', 'deer', 'black bear', 'boar', 'brown bear', 'camel', 'cat', 'snake', 'cow',
    'dire wolf', 'horse', 'elephant', 'elk', 'goat', 'hyena', 'jackal', 'lion', 'lizard', 'mammoth',
    'mastiff', 'mule', 'panther', 'pony', 'rat', 'tiger', 'scorpion', 'spider', 'wolf', 'weasel',
  ),
  monster_beast_air: list(
    'bat', 'hawk', 'eagle', 'owl', 'raven', 'vulture',
  ),
  monster_beast_water: list(
    'crab', 'crocodile', 'dolphin', 'frog', 'shark', 'whale', 'octopus', 'sea horse', 'kraken',
  ),
  monsters_celestial: list(
    'pegasus', 'unicorn', 'dragon', 'wyrm', 'wyrmling', 'basilisk', 'centaur', 'chimera', 'cockatrice',
    'harpy', 'lamia', 'hydra', 'hippogriff', 'manticore', 'medusa', 'minotaur', 'owlbear', 'naga', 'yeti',
  ),
  monsters_elemental: list(
    'air elemental', 'earth elemental', 'fire elemental', 'fire snake', 'gargoyle', 'salamander',
    'water elemental',
  ),
  monsters_fey: list(
    'hag', 'dryad', 'pixie', 'satyr', 'sprite', 'mimic',
  ),
  monsters_fiend: list(
    'devourer', 'hell hound', 'nightmare', 'shadow demon', 'imp', 'devil', 'horned devil', 'succubus',
  ),
  monsters_humanoid: list(
    'cyclops', 'ettin', 'fire giant', 'frost giant', 'ogre', 'oni', 'hill giant', 'stone giant', 'troll',
    'drow', 'gnoll', 'bugbear', 'goblin', 'hobgoblin', 'werebear', 'wereboar', 'wererat', 'werewolf',
    'kenku', 'kobold', 'kuo-toa', 'lizard', 'merfolk', 'orc', 'troglodyte', 'yuan-ti', 'doppleganger',
  ),
  monsters_other: list(
    'gelatinous cube', 'ooze', 'shrieker', 'treant',
  ),
  monsters_undead: list(
    'banshee', 'flameskull', 'ghast', 'ghost', 'ghoul', 'lich', 'mummy', 'revenant', 'shadow', 'skeleton',
    'specter', 'wight', 'will-o-wisp', 'wraith', 'zombie', 'vampire',
  ),
  monsters_human: list(
    'bandit', 'goblin', 'gnoll', 'ogre', 'hobgoblin', 'kobold', 'werewolf', 'assassin', 'berserker',
    'cultist', 'spy', 'troll',
  ),
  animals_farmed: list(
    'pig', 'horse', 'cow', 'chicken', 'rooster', 'hen', 'duck', 'sheep', 'donkey', 'cattle', 'goat',
    'rabbit', 'calf', 'pony', 'ox',
  ),
  dnd_classes: list(
    'barbarian', 'bard', 'cleric', 'druid', 'fighter', 'monk', 'paladin', 'ranger', 'rogue', 'sorcerer',
    'warlock', 'wizard',
  ),
  beloved: list(
    'son', 'daughter', 'pet', 'dog', 'cat', 'housecat', 'eldest son', 'eldest daughter', 'youngest son',
    'youngest daughter', 'sister', 'brother',
  ),
  buildings: list(
    'inn', 'tavern', 'blacksmith', 'woodworker', 'tailor', 'apothecary', 'magic shop', 'general store',
    'brothel', 'theatre', 'city hall', 'barracks', 'guild hall', 'magic college', "adventurer's guild",
    'potter', 'stables', 'castle', 'library', 'temple', 'shrine', 'church', 'docks', 'farm',
    "wizard's tower", 'arena', 'tower',
  ),
  positive_event: list(
    'party', 'festival', 'celebration', 'parade', 'carnival', 'dance', 'ceremony', 'speech', 'banquet',
    'feast',
  ),
  inn_tavern_suffix: list(
    'inn', 'hostel', 'lodge', 'hotel', 'bar', 'pub', 'tavern', 'drinkery', 'public house', 'ale house',
    'meadery', 'winery',
  ),
  blacksmith_suffix: list(
    'forge', 'furnace', 'boiler', 'oven', 'anvil', 'metalworks', 'metals', 'smelter', 'smithy', 'smithery',
    'kiln', 'blacksmith',
  ),
  woodworking_suffix: list(
    'woodworks', 'carvery', 'carvings', 'workbench', 'cabinet', 'forestworks', 'kindling', 'lumber',
    'lumberyard', 'wildwood', 'workshop', 'worktable',
  ),
  tailor_suffix: list(
    'tailor', 'outfitter', 'clothery', 'needlework', 'uniforms', 'clothier', 'costumes', 'salon',
    'haberdashery', 'attire', 'apparel', 'drapery', 'garments', 'seam',
  ),
  apothecary_suffix: list(
    'remedies', 'serum', 'botanicals', 'herbs', 'herbery', 'apothecary', 'medicines', 'herbalism', 'chemist',
    'drugstore', 'gallipot', 'tinctures', 'tonics',
  ),
  magic_suffix: list(
    'surge', 'soul', 'divinity', 'solution', 'spell', 'orb', 'scroll', 'spellcraft', 'wand', 'mystery',
    'aura', 'charm', 'illusion', 'rune', 'ward', 'witchery', 'wizardry', 'conjuration', 'divination',
    'dream', 'hex',
  ),
  general_suffix: list(
    'surplus', 'shop', 'store', 'general', 'associates', 'baubles', 'shoppe', 'cabinet', 'co-op', 'company',
    'emporium', 'market', 'mart', 'retail', 'varieties', 'trinkets', 'shack', 'curios',
  ),
  shady_suffix: list(
    'lounge', 'hideaway', 'den', 'club', 'brothel', 'chambers', 'theatre', 'casino', 'clubhouse', 'house',
    'chamber', 'dive', 'closet', 'hideout', 'nook', 'sanctuary', 'refuge', 'stage', 'retreat', 'sanctum',
  ),
  book_suffix: list(
    'binding', 'book', 'chapter', 'idea', 'mind', 'library', 'story', 'verse', 'spine', 'nook', 'attic',
    'page', 'bookcase', 'shelf', 'word', 'lore', 'tale', 'student', 'chronicle', 'brochure', 'journal',
    'novel', 'publication', 'publishing',
  ),
  blacksmith_nouns: list(
    'blast', 'blaze', 'coals', 'heat', 'light', 'fire', 'fireworks', 'flame', 'flicker', 'embers',
  ),
  tools_eatery: list(
    'cauldron', 'teapot', 'spoon', 'fork', 'knife', 'cup', 'flagon', 'mug', 'plate', 'bowl', 'skewer',
    'spatula', 'glass', 'bottle', 'pot', 'pan', 'barrel', 'kettle',
  ),
  tools_blacksmith: list(
    'hammer', 'nail', 'chisel', 'file', 'mallet', 'whetstone', 'crowbar', 'anvil', 'forge', 'vice', 'tong',
    'sledgehammer',
  ),
  tools_woodworking: list(
    'saw', 'hatchet', 't-square', 'ruler', 'caliper', 'screwdriver', 'screw', 'nail', 'handsaw', 'sandpaper',
    'plank', 'timber', 'hammer',
  ),
  tools_tailor: list(
    'needle', 'thread', 'scissors', 'tape measure', 'pin', 'pincushion', 'wool', 'fabric', 'fiber', 'cloth',
    'thimble', 'spool', 'dressform', 'vestments', 'wardrobe', 'loom',
  ),
  tools_apothecary: list(
    'bottle', 'vial', 'flask', 'mortar', 'pouch', 'clippers', 'scale', 'oil', 'pestle', 'balm', 'salve',
    'salt', 'wax', 'bowl',
  ),
  tools_magic: list(
    'rune', 'scroll', 'rod', 'wand', 'ward', 'potion', 'orb', 'amulet', 'ring', 'artifact', 'staff',
    'crystal',
  ),
  tools_shady: list(
    'blindfold', 'bondage', 'rope', 'chain', 'lock', 'key', 'firecracker', 'tripwire', 'bomb',
  ),
  tools_farming: list(
    'hoe', 'shovel', 'spade', 'pitchfork', 'rake', 'cart', 'wheelbarrow', 'broom', 'watering can', 'bucket',
  ),
  tools_fishing: list(
    'fishing rod', 'bait', 'hook',
  ),
  tools_beekeeping: list(
    'smoker', 'hive', 'veil', 'glove', 'beeswax', 'honey', 'queen bee',
  ),
  tools_foraging: list(
    'basket', 'pruner', 'shovel', 'field guide',
  ),
  tools_hunting: list(
    'bow', 'knife', 'dog', 'field guide', 'snare',
  ),
  tools_writing: list(
    'quill', 'ink bottle', 'parchment', 'scroll', 'notebook', 'manuscript',
  ),
  tools_royal: list(
    'scepter', 'crown', 'robe', 'sash',
  ),
  tools_health: list(
    'scalpel', 'needle', 'splint', 'mirror', 'leech', 'bandage', 'apron', 'soap',
  ),
  tools_religion: list(
    'holy symbol', 'censer', 'amulet', 'emblem', 'incense', 'book', 'candle', 'vestments',
  ),
  tools_transportation_water: list(
    'boat', 'oar', 'rowboat', 'cargo',
  ),
  tools_transportation_land: list(
    'cart', 'wagon', 'horse', 'carriage', 'saddlebags', 'cargo',
  ),
  musical_instruments: list(
    'bagpipes', 'drum', 'flute', 'lute', 'trumpet', 'pan flute', 'fiddle', 'violin', 'dulcimer', 'lyre',
    'horn', 'bell', 'chime', 'gong', 'piano', 'mandolin',
  ),
  goods_general: list(
    'ink bottle', 'water skin', 'torch', 'oil flask', 'pouch', 'candle', 'sealing wax', 'parchment', 'quill',
    'bag', 'notebook', 'dice set', 'playing card set', 'lockpick', 'compass', 'silver leaf', 'gold leaf',
    'rope', 'file', 'mirror', 'pliers', 'magnifying glass', 'caliper', 'knife', 'thread and needle',
    'metal pot', 'cutlery set', 'leather scraps', 'charcoal', 'cloth scraps', 'pot of glue', 'bucket',
    'tankard', 'pitcher', 'dish set', 'abacus', 'barrel', 'backpack', 'basket', 'bedroll', 'bell', 'blanket',
    'book', 'chalk', 'fishing tackle', 'grappling hook', 'hourglass', 'lantern', 'lock', 'mess kit',
    'perfume', 'ration', 'tinderbox', 'map', 'soap',
  ),
  clothing_items: list(
    'vest', 'skirt', 'dress', 'pants', 'trousers', 'corset', 'hat', 'gown', 'socks', 'jacket', 'coat',
    'mitten', 'glove', 'scarf', 'bodice',
  ),
  magical_clothes: list(
    'robes', 'cloak',
  ),
  jewelry_items: list(
    'ring', 'amulet', 'necklace', 'circlet', 'bracelet',
  ),
  personal_items: list(
    'letter to a friend', "queen's summons", 'signed contract', 'signet ring', 'drawing', 'book of songs',
    'diary', 'notepad', 'a list of names', 'a list of items', 'lock of hair', 'torn drawing', 'straw doll',
  ),
  decor_soft: list(
    'rug', 'curtain', 'pillow', 'blanket',
  ),
  decor_hard: list(
    'chair', 'table', 'sofa', 'bookcase', 'statue', 'bed', 'end table', 'shelf',
  ),
  metal: list(
    'bronze', 'iron', 'silver', 'gold', 'copper', 'tin', 'adamantine', 'titanium', 'platinum', 'mithral',
    'brass', 'electrum', 'lead', 'steel',
  ),
  gemstone: list(
    'quartz', 'topaz', 'ruby', 'amethyst', 'sapphire', 'emerald', 'jade', 'diamond', 'garnet', 'aquamarine',
    'amber', 'opal', 'pearl', 'onyx', 'jasper', 'moonstone', 'agate', 'obsidian', 'peridot', 'tiger eye',
    'turquoise',
  ),
  soft_material: list(
    'leather', 'cotton', 'wool', 'linen', 'cloth', 'silk', 'fur', 'skin', 'fiber',
  ),
  hard_material: list(
    'wood', 'stone', 'timber', 'coal', 'marble', 'rock', 'ore', 'ebony', 'ivory', 'crystal', 'bone',
    'granite', 'sandstone', 'limestone', 'coral', 'scale', 'glass', 'mithril',
  ),
  wood: list(
    'maple', 'oak', 'birch', 'cedar', 'cherry', 'ash', 'walnut', 'pine', 'acacia', 'bamboo', 'chestnut',
    'ebony', 'elm', 'hickory', 'mahogany', 'teak', 'spruce', 'redwood',
  ),
  weapon_types: list(
    'small', 'medium', 'large', 'ranged', 'thrown',
  ),
  weapon_small: list(
    'dagger', 'knife', 'handaxe', 'scimitar', 'shortsword',
  ),
  weapon_medium: list(
    'longsword', 'mace', 'quarterstaff', 'club', 'sickle', 'spear', 'rapier', 'whip',
  ),
  weapon_large: list(
    'greatsword', 'greathammer', 'morningstar', 'halberd', 'greataxe', 'pike', 'warhammer',
  ),
  weapon_ranged: list(
    'crossbow', 'bow', 'longbow', 'slingshot', 'blowgun',
  ),
  weapon_thrown: list(
    'javelin', 'dart', 'crossbow bolt', 'arrow',
  ),
  armor_types: list(
    'light', 'medium', 'heavy',
  ),
  magic_types: list(
    'abjuration', 'alteration', 'conjuration', 'divination', 'enchantment', 'illusion', 'invocation',
    'necromancy', 'restoration',
  ),
  physical_types: list(
    'adventuring', 'burgaling', 'climbing', 'disguising', 'dungeoneering', 'exploring', 'monster hunting',
    'navigating', 'horse riding', 'wrestling',
  ),
  conversation_types: list(
    'diplomacy', 'debating', 'entertaining', 'forgery', 'conversation', 'public speaking', 'acting',
    'poetry', 'comedy',
  ),
  craft_types: list(
    'baking', 'brewing', 'calligraphy', 'cooking', 'cartography', 'carpentry', 'cobbling', 'glassblowing',
    'fletching', 'apothecary', 'herbalism', 'jewelry making', 'leatherworking', 'masonry', 'painting',
    'poisoning', 'pottery', 'blacksmithing', 'woodworking', 'tinkering', 'weaving', 'needlework', 'writing',
    'storytelling',
  ),
  criminal_types: list(
    'murder', 'forgery', 'burglary', 'breaking and entering', 'arson', 'smuggling', 'fraud', 'kidnapping',
    'conspiracy', 'regicide', 'prostitution', 'robbery', 'stealing', 'solicitation', 'embezzlement',
    'extortion', 'tax evasion', 'theft', 'vandalism', 'poisoning',
  ),
  hobby_types: list(
    'fishing', 'hiking', 'reading', 'drinking', 'playing music', 'dancing', 'gardening', 'beekeeping',
    'birdwatching', 'camping', 'hunting', 'praying', 'gambling',
  ),
  vices: list(
    'anger', 'arrogance', 'envy', 'gluttony', 'greed', 'vice', 'lust', 'sloth', 'hatred', 'revenge', 'rage',
    'conceit', 'jealousy', 'desire', 'extravagance', 'avarice', 'possession', 'spite', 'distraction',
    'obsession', 'addiction', 'doubt', 'wrath', 'vanity', 'threat', 'bias', 'boast', 'deceit', 'ego',
    'gloom', 'hubris', 'hysteria', 'infidelity', 'lunacy', 'madness', 'malice', 'pride', 'secret', 'tricks',
    'solitude',
  ),
  terms_of_endearment: list(
    'dear', 'love', 'baby', 'sweetheart', 'sugar', 'friend', 'honey', 'son', 'daughter', 'darling', 'heart',
    'treasure', 'other-half', 'sweet', 'star', 'moon', 'pearl', 'sweetie', 'kitten', 'friend',
  ),
  valuable: list(
    'bravery', 'knowledge', 'comedy', 'wealth', 'health', 'status symbols', 'sobriety', 'truth', 'loyalty',
    'honor', 'intellect', 'wisdom', 'strength', 'charisma', 'gift-giving', 'friendship', 'down-time',
    'hard work', 'self-sufficiency', 'humility', 'magic', 'witchcraft', 'necromancy', 'nature', 'industry',
    'commerce', 'cuisine', 'triumph',
  ),
  medicinal_herbs: list(
    'valerian root', 'chamomile', 'echinacea', 'ginger', 'ginkgo', 'ginseng', 'milk thistle', 'aloe vera',
    'dandelion', 'sage', 'chicory', 'lavender',
  ),
  flowers: list(
    'amaranth', 'aster', 'azalea', "baby's breath", 'begonia', 'bellflower', 'bergamot', 'black-eyed susan',
    'buttercup', 'carnation', 'chicory', 'crysanthemum', 'clover', 'cosmo', 'daffodil', 'dahlia', 'daisy',
    'dandelion', 'hibiscus', 'holly', 'hyacinth', 'hydrangea', 'iris', 'jasmine', 'lavender', 'lilac',
    'lily', 'lotus', 'magnolia', 'marigold', 'orchid', 'pansy', 'peony', 'petunia', 'poinsettia', 'poppy',
    'rose', 'sunflower', 'tulip',
  ),
  maladies: list(
    'smallpox', 'plague', 'sickness', 'bandits', 'fever', 'rebellion', 'a coup', "a worker's strike",
    "a farmer's strike",
  ),
  yell: list(
    'cry', 'howl', 'groan', 'moan', 'scream', 'screech', 'wail', 'shriek', 'roar', 'shout', 'chant',
    'cackle',
  ),
  fight: list(
    'fight', 'brawl', 'fistfight', 'argument', 'quarrel', 'scuffle',
  ),
  roads: list(
    'road', 'street', 'row', 'avenue', 'alley', 'boulevard', 'circle', 'court', 'drive', 'lane', 'way',
  ),
});

// Weapon size classes and the list each draws from.
export const WEAPON_CLASSES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  small: NOUN_WORDS.weapon_small,
  medium: NOUN_WORDS.weapon_medium,
  large: NOUN_WORDS.weapon_large,
  ranged: NOUN_WORDS.weapon_ranged,
  thrown: NOUN_WORDS.weapon_thrown,
});

// Monster kinds and the list each draws from; "animal" joins the three beast lists.
export const MONSTER_KINDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  animal: join(NOUN_WORDS.monster_beast_land, NOUN_WORDS.monster_beast_air, NOUN_WORDS.monster_beast_water),
  aberration: NOUN_WORDS.monster_aberration,
  'land beast': NOUN_WORDS.monster_beast_land,
  'air beast': NOUN_WORDS.monster_beast_air,
  'water beast': NOUN_WORDS.monster_beast_water,
  celestial: NOUN_WORDS.monsters_celestial,
  elemental: NOUN_WORDS.monsters_elemental,
  fey: NOUN_WORDS.monsters_fey,
  fiend: NOUN_WORDS.monsters_fiend,
  humanoid: NOUN_WORDS.monsters_humanoid,
  other: NOUN_WORDS.monsters_other,
  undead: NOUN_WORDS.monsters_undead,
});

/** One row of the trade-tool table: titles it names (null for every other title) and its pool. */
export interface ToolRow {
  /**
   * Compared by exact, case-sensitive equality, so alternatives such as "king/queen", "king" and
   * "queen" each need their own entry. null matches whatever is asked, including a missing title,
   * so a category needs exactly one such row and it must come last: placed first under "ships", it
   * would give the cook general goods and writing tools instead of eatery tools.
   */
  readonly titles: readonly string[] | null;
  /**
   * Either one of the shared lists or a new list made by join. It must not be empty, because
   * generateProfessionTools promises a string. In a joined pool a longer part takes up more
   * positions: the criminal pool has 9 shady tools at indexes 0 to 8 and 5 small weapons at 9 to
   * 13, so "shortsword" is its last entry.
   */
  readonly pool: readonly string[];
}

// Rows per profession category, tested in order; the first naming the title decides.
export const PROFESSION_TOOLS: Readonly<Record<string, readonly ToolRow[]>> = Object.freeze({
  agriculture: rows([
    {
      titles: ['farmer', 'animal handler', 'herder', 'shepherd', 'stablehand', 'rancher'],
      pool: join(NOUN_WORDS.animals_farmed, NOUN_WORDS.tools_farming),
    },
    { titles: ['fisher'], pool: NOUN_WORDS.tools_fishing },
    { titles: ['beekeeper'], pool: NOUN_WORDS.tools_beekeeping },
    { titles: ['forager'], pool: NOUN_WORDS.tools_foraging },
    { titles: ['hunter', 'ranger', 'trapper'], pool: NOUN_WORDS.tools_hunting },
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
  construction: rows([
    { titles: null, pool: NOUN_WORDS.tools_woodworking },
  ]),
  artistic: rows([
    { titles: ['chef'], pool: NOUN_WORDS.tools_eatery },
    {
      titles: ['bard', 'busker', 'performer', 'minstrel', 'musician', 'piper', 'singer'],
      pool: NOUN_WORDS.musical_instruments,
    },
    {
      titles: ['actor', 'jester', 'playwright', 'poet', 'storyteller', 'writer'],
      pool: NOUN_WORDS.tools_writing,
    },
    { titles: ['glass blower', 'sculptor'], pool: NOUN_WORDS.tools_woodworking },
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
  business: rows([
    { titles: null, pool: join(NOUN_WORDS.goods_general, NOUN_WORDS.tools_writing) },
  ]),
  common: rows([
    {
      titles: ['baker', 'barkeep', 'barmaid', 'butcher', 'pastry chef', 'tavern worker'],
      pool: NOUN_WORDS.tools_eatery,
    },
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
  crafts: rows([
    {
      titles: ['armorer', 'blacksmith', 'bladesmith', 'goldsmith', 'silversmith', 'weaponsmith'],
      pool: NOUN_WORDS.tools_blacksmith,
    },
    {
      titles: [
        'bowyer', 'cartwright', 'carpenter', 'glassblower', 'jeweler', 'toymaker', 'woodcarver',
        'wheelwright',
      ],
      pool: NOUN_WORDS.tools_woodworking,
    },
    {
      titles: [
        'embroiderer', 'dyer', 'cobbler', 'hat maker', 'leatherworker', 'tailor', 'tanner', 'taxidermist',
        'weaver',
      ],
      pool: NOUN_WORDS.tools_tailor,
    },
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
  criminal: rows([
    { titles: null, pool: join(NOUN_WORDS.tools_shady, NOUN_WORDS.weapon_small) },
  ]),
  education: rows([
    { titles: null, pool: join(NOUN_WORDS.goods_general, NOUN_WORDS.tools_writing) },
  ]),
  government: rows([
    {
      titles: [
        'emperor/empress', 'emperor', 'empress', 'king/queen', 'king', 'queen', 'prince/princess',
        'princess', 'prince',
      ],
      pool: join(NOUN_WORDS.tools_royal, NOUN_WORDS.jewelry_items),
    },
    {
      titles: null,
      pool: join(NOUN_WORDS.goods_general, NOUN_WORDS.tools_writing, NOUN_WORDS.jewelry_items),
    },
  ]),
  health: rows([
    { titles: ['alchemist', 'apothecary', 'healer', 'herbalist'], pool: NOUN_WORDS.tools_apothecary },
    {
      titles: [
        'bloodletter', 'doctor', 'midwife', 'mortician', 'nurse', 'physican', 'surgeon', 'veterinarian',
      ],
      pool: NOUN_WORDS.tools_health,
    },
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
  military: rows([
    { titles: null, pool: join(NOUN_WORDS.weapon_medium, NOUN_WORDS.weapon_large) },
  ]),
  magic: rows([
    { titles: null, pool: NOUN_WORDS.tools_magic },
  ]),
  religion: rows([
    { titles: null, pool: NOUN_WORDS.tools_religion },
  ]),
  transportation: rows([
    { titles: ['caravan guard'], pool: join(NOUN_WORDS.weapon_medium, NOUN_WORDS.weapon_large) },
    { titles: ['boatsman', 'carter', 'ferryman'], pool: NOUN_WORDS.tools_transportation_water },
    { titles: null, pool: NOUN_WORDS.tools_transportation_land },
  ]),
  ships: rows([
    { titles: ['cook'], pool: NOUN_WORDS.tools_eatery },
    { titles: ['surgeon'], pool: NOUN_WORDS.tools_health },
    { titles: ['carpenter'], pool: NOUN_WORDS.tools_woodworking },
    { titles: null, pool: join(NOUN_WORDS.goods_general, NOUN_WORDS.tools_writing) },
  ]),
  unemployed: rows([
    { titles: null, pool: NOUN_WORDS.goods_general },
  ]),
});

// Pool of a category that the table does not name.
export const PROFESSION_TOOLS_FALLBACK: readonly string[] = NOUN_WORDS.goods_general;
