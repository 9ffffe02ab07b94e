// Profession categories, titles and flavour words.
// Every list is frozen: entries keep their stored order, duplicates included.

const list = (...entries: string[]): readonly string[] => Object.freeze(entries);

/**
 * Both the outer object and each list are frozen, so the service fields and the category map can
 * share these arrays without copies. An entry's position decides which draw selects it, so
 * inserting or sorting words changes the outcome of a scripted or seeded sequence. In title lists
 * a slash separates two forms: `getProfession` gives the text before it for 'male' and the text
 * after it for 'female', so an entry should hold one slash at most. The same title may stand in
 * several lists, as 'carpenter' does under construction, crafts and ships, so a title alone does
 * not identify its category.
 */
export const PROFESSION_WORDS = Object.freeze({
  profession_types: list(
    'agriculture', 'construction', 'artistic', 'business', 'crafts', 'criminal', 'government', 'health',
    'education', 'magic', 'common', 'religion', 'transportation', 'ships', 'unemployed', 'military',
  ),
  profession_agriculture: list(
    'animal handler', 'beekeeper', 'falconer', 'farmer', 'fisher', 'forager', 'herder', 'horse trainer',
    'hunter', 'ranger', 'shepherd', 'stablehand', 'trapper', 'vintner/winemaker', 'rancher', 'brewer',
  ),
  profession_construction: list(
    'architect', 'brickmason', 'carpenter', 'claymason', 'laborer', 'roadlayer', 'roofer', 'stonemason',
    'thatcher',
  ),
  profession_artistic: list(
    'acrobat', 'actor', 'athlete', 'bard', 'busker', 'chef', 'performer', 'dancer', 'glass blower', 'jester',
    'minstrel', 'musician', 'painter', 'piper', 'playwright', 'poet', 'sculptor', 'singer', 'storyteller',
    'writer',
  ),
  profession_business: list(
    'accountant', 'appraiser', 'auctioneer', 'banker', 'bookkeeper', 'brothel owner', 'collector',
    'entrepreneur', 'fishmonger', 'contractor', 'grocer', 'guild master', 'innkeeper', 'land surveyor',
    'merchant', 'peddler', 'plantation owner', 'street vendor', 'tradesman', 'courier', 'herald',
    'interpreter', 'linguist', 'messenger', 'town crier',
  ),
  profession_crafts: list(
    'armorer', 'blacksmith', 'bladesmith', 'bookbinder', 'bowyer', 'brewer', 'candlemaker', 'cartwright',
    'cobbler', 'dyer', 'embroiderer', 'engraver', 'fletcher', 'carpenter', 'glassblower', 'goldsmith',
    'silversmith', 'jeweler', 'hat maker', 'leatherworker', 'locksmith', 'potter', 'printer', 'tailor',
    'tanner', 'taxidermist', 'toymaker', 'watchmaker', 'weaponsmith', 'weaver', 'woodcarver', 'wheelwright',
  ),
  profession_criminal: list(
    'assassin', 'bandit', 'burglar', 'conman', 'cockfighter', 'cutpurse', 'drug dealer', 'fence',
    'kidnapper', 'loan shark', 'outlaw', 'pirate', 'poacher', 'raider', 'smuggler', 'thief',
  ),
  profession_education: list(
    'anthropologist', 'apprentice', 'archaeologist', 'archivist', 'artificer', 'astrologer', 'botanist',
    'cartographer', 'chemist', 'dean', 'engineer', 'historian', 'librarian', 'mathematician', 'philosopher',
    'professor', 'scholar', 'researcher', 'scribe', 'student', 'teacher', 'theologian', 'tutor',
  ),
  profession_government: list(
    'alderman', 'archduke/archduchess', 'aristocrat', 'baron/baroness', 'constable', 'count/countess',
    'courtier', 'diplomat', 'duke/duchess', 'emperor/empress', 'guard', 'judge', 'king/queen', 'knight',
    'valet/lady-in-waiting', 'lawyer', 'minister', 'noble', 'orator', 'prince/princess', 'senator',
    'spymaster', 'steward', 'squire', 'viscount/viscountess', 'ward',
  ),
  profession_health: list(
    'alchemist', 'apothecary', 'bloodletter', 'doctor', 'healer', 'herbalist', 'midwife', 'mortician',
    'nurse', 'physican', 'surgeon', 'veterinarian',
  ),
  profession_common: list(
    'baker', 'barber', 'barkeep', 'barmaid', 'butcher', 'caregiver', 'chimney sweep', 'clerk', 'cook',
    'copyist', 'florist', 'gardener', 'gravedigger', 'butler/housemaid', 'laborer', 'laundry worker',
    'maid/butler', 'page', 'pastry chef', 'porter', 'prostitute', 'quarryman', 'street sweeper',
    'tavern worker', 'shopkeep',
  ),
  profession_military: list(
    'admiral', 'archer', 'bodyguard', 'bouncer', 'captain', 'cavalier', 'city watch', 'detective',
    'investigator', 'duelist', 'executioner', 'field medic', 'fireman', 'guard', 'general', 'officer',
    'jailer', 'marshall', 'mercenary', 'privateer', 'quartermaster', 'royal guard', 'sergeant', 'scout',
    'soldier', 'spearman', 'spy', 'tactician', 'torturer', 'warden', 'warmage',
  ),
  profession_magic: list(
    'archmage', 'abjurer', 'conjuror', 'druid', 'elementalist', 'enchanter', 'evoker', 'illusionist', 'mage',
    'necromancer', 'ritualist', 'sage', 'seer', 'oracle', 'shaman', 'shapeshifter', 'sorcerer', 'summoner',
    'transmuter', 'warlock', 'witch', 'wizard', 'dark sorcerer',
  ),
  profession_religion: list(
    'abbot', 'acolyte', 'archbishop', 'bishop', 'cardinal', 'clergy', 'cleric', 'cultist', 'cult leader',
    'diviner', 'exorcist', 'friar', 'priest', 'high priest', 'inquisitor', 'missionary', 'monk', 'nun',
    'paladin', 'prophet',
  ),
  profession_transportation: list(
    'boatsman', 'wagoner', 'caravaneer', 'caravan guard', 'carter', 'ferryman', 'courier',
  ),
  profession_ships: list(
    'first mate', 'helmsman', 'navigator', 'sailor', 'captain', 'shipwright', 'swabbie', 'cook', 'boatswain',
    'rigger', 'surgeon', 'quartermaster', 'carpenter',
  ),
  profession_unemployed: list(
    'adventurer', 'beggar', 'monster hunter', 'bounty hunter', 'elder', 'retiree', 'explorer',
    'far traveler', 'folk hero', 'fool', 'gambler', 'grave robber', 'heretic', 'hermit',
    'housewife/househusband', 'refugee', 'town gossip', 'urchin', 'vagabond', 'nomad',
  ),
  work_ethic: list(
    'disciplined', 'hard worker', 'lazy', 'driven', 'in it for the money', 'strong', 'focused', 'persistent',
    'always learning', 'burnout', 'distracted', 'efficient', 'procrastinator', 'sloppy', 'always late',
    'always on time', 'positive', 'negative', 'honest', 'workaholic', 'motivated', 'reliable', 'go-getter',
    'productive', 'wasteful', 'decent', 'determined', 'patient', 'impatient', 'careless', 'sluggish',
    'spirited', 'inefficient',
  ),
  talent_level: list(
    'average', 'exceptional', 'renowned', 'pretty bad', 'mediocre', 'master', 'novice', 'proficient',
    'expert', 'in training', 'competent', 'well-known', 'accomplished', 'adept', 'brilliant', 'first-rate',
    'gifted', 'skilled', 'lackluster', 'middle-of-the-road', 'modest', 'passable', 'second-rate',
    'run-of-the-mill', 'so-so', 'tolerable', 'uninspired', 'inspired', 'not half bad', 'pretty good',
    'unimaginative', 'promising',
  ),
  reputation_positive: list(
    'disciplined', 'reliable', 'liked', 'great', 'knowledgable', 'confident', 'respected', 'fine', 'good',
    'acclaimed', 'esteemed', 'well-respected', 'remarkable', 'innovative', 'well-known', 'famous',
    'outstanding', 'admired', 'highly esteemed', 'prestigious', 'trustworthy', 'honest', 'sincere',
    'prolific', 'reputable', 'ethical', 'full of integrity', 'principled', 'upstanding', 'virtuous',
    'straightfoward', 'unsullied', 'spotless', 'promising',
  ),
  reputation_negative: list(
    'disliked', 'shady', 'poor', 'notorious', 'abominable', 'atorcious', 'awful', 'so-so', 'untrustworthy',
    'scatterbrained', 'weird', 'disgraceful', 'disreputable', 'takes bribes', 'questionable', 'shameless',
    'suspicious', 'uncertain', 'underhanded', 'unscrupulous', 'unethical', 'corrupted', 'slightly corrupted',
    'amoral', 'crooked', 'dark', 'devious', 'fishy', 'unsavory', 'clouded', 'shadowy', 'shifty', 'slippery',
  ),
});

/** A category's title list and the kind of flavour phrase it gets (null: none). */
export interface ProfessionCategory {
  /**
   * Refers to the list in `PROFESSION_WORDS` itself, so a title added there is available to its
   * category at once. A new category needs its key both in the map below and in
   * `profession_types`. With the key only in the map, it can be requested by name but is not among
   * the keys drawn by default; with the key only in `profession_types`, drawing it yields a record
   * whose title and flavour are null. The tests hold the two to the same keys in the same order.
   */
  readonly titles: readonly string[];
  /**
   * Must match a case in `ProfessionService.getReputation` exactly. The type is a plain string, so
   * the compiler does not catch a misspelt kind; the record would simply end up with a null
   * flavour. For example, 'talent' draws from `talent_level`, so crafts can give 'wheelwright'
   * with 'so-so', and 'bad reputation' limits criminal to the negative words. Null means that no
   * phrase is drawn at all, so a requested 'unemployed' profession uses one draw where the other
   * categories use two. The kind 'good reputation' is supported by the service, but no category in
   * the map below uses it.
   */
  readonly flavor: string | null;
}

// Categories in the order of profession_types.
export const PROFESSION_CATEGORIES: Readonly<Record<string, ProfessionCategory>> = Object.freeze({
  agriculture: Object.freeze({ titles: PROFESSION_WORDS.profession_agriculture, flavor: 'ethic' }),
  construction: Object.freeze({ titles: PROFESSION_WORDS.profession_construction, flavor: 'ethic' }),
  artistic: Object.freeze({ titles: PROFESSION_WORDS.profession_artistic, flavor: 'talent' }),
  business: Object.freeze({ titles: PROFESSION_WORDS.profession_business, flavor: 'reputation' }),
  crafts: Object.freeze({ titles: PROFESSION_WORDS.profession_crafts, flavor: 'talent' }),
  criminal: Object.freeze({ titles: PROFESSION_WORDS.profession_criminal, flavor: 'bad reputation' }),
  government: Object.freeze({ titles: PROFESSION_WORDS.profession_government, flavor: 'reputation' }),
  health: Object.freeze({ titles: PROFESSION_WORDS.profession_health, flavor: 'reputation' }),
  education: Object.freeze({ titles: PROFESSION_WORDS.profession_education, flavor: 'reputation' }),
  magic: Object.freeze({ titles: PROFESSION_WORDS.profession_magic, flavor: 'reputation' }),
  common: Object.freeze({ titles: PROFESSION_WORDS.profession_common, flavor: 'reputation' }),
  religion: Object.freeze({ titles: PROFESSION_WORDS.profession_religion, flavor: 'ethic' }),
  transportation: Object.freeze({ titles: PROFESSION_WORDS.profession_transportation, flavor: 'ethic' }),
  ships: Object.freeze({ titles: PROFESSION_WORDS.profession_ships, flavor: 'ethic' }),
  unemployed: Object.freeze({ titles: PROFESSION_WORDS.profession_unemployed, flavor: null }),
  military: Object.freeze({ titles: PROFESSION_WORDS.profession_military, flavor: 'ethic' }),
});
