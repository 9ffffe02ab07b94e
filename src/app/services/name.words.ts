// Word lists of the name generators, in stored order (repeats are intended).
const words = (...entries: string[]): readonly string[] => Object.freeze(entries);

// prettier-ignore
export const NAME_WORDS = Object.freeze({
  // Letters and syllables of name cores
  vowels: words('a', 'e', 'i', 'o', 'u'),
  consonantPairs: words(
    'br', 'bl', 'ch', 'cr', 'cl', 'dr', 'fl', 'gr', 'gn', 'kn', 'kr', 'pr', 'pl', 'sk', 'sp', 'sl', 'st', 'sh', 'str',
    'sp', 'spr', 'th', 'tr', 'wh', 'wr',
  ),
  consonantsMajor: words('b', 'd', 'l', 'm', 'n', 'r', 's', 't'),
  consonantsMinor: words('c', 'f', 'g', 'h', 'j', 'k', 'p', 'v', 'w', 'y', 'z'),
  vowelsMid: words('a', 'e', 'i', 'o'),
  premade_second: words(
    'ber', 'bber', 'ck', 'cks', 'd', 'ds', 'don', 'dding', 'g', 'l', 'ller', 'ler', 'mer', 'mmer', 'men', 'mmen', 'n',
    'ner', 'nner', 'ns', 'nd', 'nning', 'tter', 'tten', 'thorn', 'than', 'then', 'ten', 'tan', 'r', 'rd', 'rn', 'rby',
    's', 'ssing', 'sser', 'shers', 'sher', 'ster', 't', 'thers', 'ther', 'thar', 'y',
  ),
  // Endings of name cores
  name_suffixes: words(
    'acre', 'bridge', 'born', 'bourne', 'borough', 'blum', 'berg', 'burgh', 'burg', 'bury', 'by', 'burn', 'cester',
    'caster', 'church', 'corner', 'cove', 'don', 'dell', 'dale', 'deen', 'fall', 'fax', 'fast', 'fair', 'fort', 'ford',
    'field', 'gate', 'guard', 'ham', 'hall', 'hurst', 'haven', 'helm', 'heim', 'hold', 'holt', 'ita', 'ium', 'ia',
    'kirk', 'land', 'ley', 'ling', 'leigh', 'lish', 'mond', 'moor', 'mouth', 'ness', 'na', 'nia', 'port', 'run', 'side',
    'stone', 'star', 'stead', 'shire', 'stead', 'sley', 'spire', 'sand', 'ting', 'ter', 'ton', 'town', 'tham', 'tage',
    'um', 'ville', 'ven', 'von', 'van', 'vale', 'way', 'worth', 'wick', 'wall', 'well', 'wich', 'wold', 'wood',
  ),
  lastname_suffixes: words(
    'ton', 'bury', 'ford', 'cester', 'by', 'worth', 'wick', 'burg', 'berg', 'wood', 'ita', 'ium', 'um', 'ia', 'na',
    'nia', 'dale', 'land', 'field', 'fall', 'low',
  ),
  // Words of compound names
  adjectives: words(
    'still', 'dark', 'light', 'bright', 'pale', 'deep', 'loud', 'red', 'white', 'green', 'blue', 'tan', 'gray', 'grey',
    'jet', 'gold', 'lead', 'silver', 'steel', 'iron', 'copper', 'tin', 'quiet', 'brave', 'clear', 'bad', 'black',
    'drab', 'dull', 'fair', 'hope', 'ill', 'odd', 'long', 'short', 'rich', 'wild', 'vast', 'bit', 'small', 'tall',
    'calm', 'gentle', 'great', 'grim', 'grave', 'gruff', 'high', 'low', 'mid', 'all', 'six', 'bold', 'slim', 'slow',
    'snug', 'stout', 'cold', 'warm', 'lost', 'coy', 'twin', 'dim', 'outer', 'prim', 'foul', 'gloom', 'glad', 'glum',
    'tangle', 'dire', 'broad', 'seven', 'even', 'good', 'folk', 'little', 'bland', 'wide', 'inner', 'grand',
  ),
  nouns: words(
    'willow', 'water', 'earth', 'fire', 'air', 'plum', 'star', 'moon', 'sun', 'moss', 'rose', 'stone', 'timber', 'coal',
    'rock', 'bone', 'ruby', 'jade', 'amber', 'opal', 'pearl', 'dagger', 'dog', 'cat', 'mouse', 'bear', 'fish', 'fern',
    'aster', 'clover', 'cosmo', 'holly', 'grace', 'tulip', 'poppy', 'maple', 'oak', 'birch', 'cedar', 'cherry', 'ash',
    'elm', 'hickory', 'teak', 'basil', 'dill', 'mint', 'sage', 'fig', 'wood', 'ridge', 'creek', 'cloud', 'ash', 'salt',
    'ice', 'grass', 'sea', 'seed', 'silk', 'breeze', 'brick', 'cage', 'lace', 'day', 'mist', 'mud', 'dove', 'crow',
    'hawk', 'frost', 'wind', 'haven', 'ox', 'shroud', 'shadow', 'buck', 'wing', 'maid', 'dart', 'ring', 'war', 'barn',
    'ivy', 'horn', 'middle', 'drum', 'vine', 'hearth', 'queen', 'ferry', 'king', 'prince', 'hunt', 'morning', 'night',
    'day', 'daisy',
  ),
  // Settlement, region and building words
  location_prefix_small: words('cloister', 'principality', 'town', 'city', 'village', 'burrow', 'township'),
  location_prefix_large: words(
    'kingdom', 'empire', 'federal states', 'federated states', 'union', 'confederate states', 'united states',
    'republic',
  ),
  location_suffix_small: words(
    'cloister', 'isle', 'town', 'tribe', 'covey', 'creek', 'grotto', 'island', 'village', 'township', 'hamlet', 'farms',
    'harbor',
  ),
  location_suffix_large: words('isles', 'city', 'state', 'empire', 'kingdom', 'union', 'islands'),
  location_suffix_building: words(
    'stronghold', 'castle', 'fort', 'fortress', 'hall', 'keep', 'manor', 'grounds', 'chateau', 'villa', 'theatre',
    'chapel', 'jail', 'citadel', 'palace', 'acres', 'estate', 'abbey', 'tower',
  ),
  auxilliary: words('old', 'new', 'grand', 'north', 'south', 'east', 'west', 'upper', 'lower', 'grand', 'st.'),
  // Geographic words
  geolocation_water: words('sea', 'river', 'ocean', 'gulf', 'lake', 'marsh', 'creek', 'pond', 'falls', 'lagoon'),
  geolocation_grass: words(
    'hill', 'valley', 'prairie', 'forest', 'wood', 'mountain', 'foothill', 'dune', 'woodland', 'acre', 'hollow',
    'ridge', 'gorge',
  ),
  geolocation_small: words(
    'cave', 'cavern', 'crossing', 'grotto', 'warren', 'grove', 'clearing', 'meadow', 'summit', 'highland', 'brook',
    'acre', 'field', 'cove', 'bay', 'park', 'rock', 'passage', 'pass', 'slope', 'depths', 'crevice', 'pit', 'crater',
    'bluff', 'ruin', 'overlook', 'barrow',
  ),
  // Landmark and hideout words
  landmarkBeginning: words(
    'bleak', 'drift', 'frost', 'cold', 'snug', 'barren', 'crisp', 'clear', 'star', 'moon', 'hollow', 'light', 'pale',
    'widow', 'candle', 'braid', 'dead', 'moor', 'night', 'lost', 'north', 'south', 'east', 'west', 'shear', 'silver',
    'dragon', 'high', 'mist', 'under', 'dawn', 'dust', 'storm', 'white', 'winter', 'brine', 'gloom', 'green', 'grey',
    'merry', 'shimmer', 'elder', 'dark',
  ),
  landmarkEnd: words(
    'falls', 'wind', 'point', 'watch', 'wood', 'water', 'side', 'hearth', 'gate', 'peak', 'tooth', 'blood', 'drift',
    'vale', 'veil', 'stone', 'reach', 'run', 'cloak', 'hold', 'march', 'rift', 'ward', 'bound', 'flow', 'spring',
    'glow', 'shade', 'fair', 'scar', 'gleam',
  ),
  landmarkOwnable: words(
    'folly', 'defeat', 'hollow', 'triumph', 'redoubt', 'passage', 'holdout', 'watch', 'shame', 'retreat', 'hideout',
    'lair', 'cairn', 'outpost', 'last stand', 'den', 'refuge', 'rest', 'run', 'cache',
  ),
  // Endings of dwarvish and elvish cities
  dLocationAddition: words(
    'kyth', 'az', 'dar', 'dohr', 'carn', 'dom', 'dur', 'fel', 'gar', 'goroth', 'had', 'heim', 'il', 'jok', 'nal', 'nos',
    'rak', 'tor', 'un', 'und', 'var', 'vor', 'vond', 'dor', 'glor', 'lur',
  ),
  eLocationAddition: words(
    'fae', 'n', 'or', 'run', 'tel', 'qu', 'thel', 'mar', 'len', 'nor', 'los', 'ren', 'rua', 'sha', 'selu', 'rum', 'del',
    'a', 'ath', 'dur', 'dun', 'kiir', 'miir', 'mor', 'myth', 'nath', 'nar', 'nin',
  ),
  // Titles and suffixes of persons
  female_name_titles: words('lady', 'madame', 'dame', 'countess', 'duchess'),
  female_name_prefixes: words('mrs.', 'ms.', 'miss'),
  male_name_titles: words('lord', 'baron', 'count', 'duke'),
  male_name_prefixes: words('mr.', 'dr.', 'sir'),
  humanoid_name_suffixes: words('the second', 'the third', 'jr.', 'sr.', 'II', 'III', 'IV', 'V'),
  // Shop kinds
  shopType: words(
    'inn', 'tavern', 'general store', 'blacksmith', 'woodworker', 'tailor', 'herbalist', 'apothecary', 'magic shop',
  ),
  // Family-name words
  elfNounPrefix: words(
    'mossy', 'misty', 'river', 'green', 'azure', 'morning', 'wise', 'oaken', 'clear', 'sweet', 'pale', 'amber', 'jade',
    'gold', 'opal', 'ruby', 'cool', 'light', 'dark', 'umber', 'rosy', 'ivy', 'clover', 'lily', 'maple', 'cedar',
    'ashen', 'calm', 'aspen', 'autumn', 'silent', 'holy', 'noble', 'hope', 'white', 'shallow', 'lichen',
  ),
  elfNounBoth: words(
    'flower', 'moon', 'winter', 'sky', 'wind', 'whisper', 'shine', 'willow', 'sage', 'dusk', 'rune', 'rose', 'dawn',
    'breeze', 'night', 'lake', 'summer', 'spring', 'glitter', 'silver', 'star', 'thorn', 'day', 'fate', 'storm', 'rock',
    'vine', 'fire', 'tree', 'sun', 'dew', 'lore', 'rain', 'mist', 'dove', 'dream', 'ice', 'swan', 'sea', 'star',
    'earth', 'plum', 'lute', 'song', 'flute', 'thistle', 'fern', 'soul', 'strong', 'vapor', 'feather', 'stone',
    'spirit', 'lyre', 'gem', 'diamond', 'ocean', 'blood', 'deep', 'wild', 'bright', 'candle', 'shade', 'pine', 'elm',
    'coral',
  ),
  elfNounSuffix: words(
    'moss', 'gem', 'gazer', 'stag', 'dorn', 'vale', 'run', 'flight', 'berry', 'wood', 'spell', 'shore', 'blossom',
    'glade', 'gust', 'singer', 'frond', 'ring', 'fortune', 'gleam', 'cloak', 'scroll', 'leaf', 'veil', 'brook', 'petal',
    'vision', 'orb', 'wave', 'crown', 'watcher', 'guard', 'wisher', 'shard', 'shadow', 'strider', 'runner', 'lover',
    'forest', 'shield', 'fate', 'fall', 'pool', 'myth', 'brood', 'spear', 'down', 'flame', 'mire', 'grove', 'hollow',
    'run', 'grass', 'walker',
  ),
  dwarfNounPrefix: words(
    'copper', 'mud', 'short', 'battle', 'ruby', 'emerald', 'merry', 'small', 'golden', 'treasure', 'stern', 'under',
    'light', 'half', 'stout', 'black', 'gray', 'brown', 'red', 'heavy', 'noble', 'amber', 'grey', 'oaken', 'ore', 'war',
    'great', 'giant', 'crag', 'storm', 'beer', 'ash', 'warm', 'bristle',
  ),
  dwarfNounBoth: words(
    'brick', 'branch', 'shatter', 'grip', 'coin', 'coal', 'bone', 'belly', 'stone', 'strong', 'mountain', 'grog',
    'boulder', 'thunder', 'flint', 'horn', 'sheild', 'hammer', 'blood', 'earth', 'deep', 'gold', 'fire', 'frost',
    'iron', 'honor', 'metal', 'flame', 'fist', 'knuckle', 'frenzy', 'rock', 'plate', 'ember', 'anvil', 'grumble',
    'shadow', 'chain', 'hard',
  ),
  dwarfNounSuffix: words(
    'digger', 'bender', 'helm', 'forged', 'back', 'cloak', 'delver', 'braid', 'feet', 'boots', 'foot', 'kin', 'fall',
    'song', 'smelted', 'clan', 'glory', 'axe', 'heart', 'forge', 'beard', 'fist', 'smith', 'mason', 'brewer', 'hill',
    'rugged', 'hide', 'bane', 'master', 'buckle', 'hood', 'fury', 'maker', 'bringer', 'mine', 'miner', 'mail', 'brew',
    'pot', 'born', 'pike', 'glint', 'skin', 'eye', 'cleave', 'thorn', 'mane', 'flagon', 'gut', 'oak', 'breaker',
  ),
  halflingNounPrefix: words(
    'brown', 'ash', 'cotton', 'heather', 'over', 'high', 'low', 'green', 'short', 'linden', 'lost', 'under', 'tea',
    'mill', 'ost', 'shadow', 'warm', 'hairy', 'light', 'heavy', 'luck', 'new', 'nimble', 'fast', 'quick', 'hay',
    'proud', 'old', 'oak', 'rum', 'dig', 'brandy', 'fine', 'autumn', 'wheat', 'brew',
  ),
  halflingNounBoth: words(
    'thorn', 'horn', 'good', 'leaf', 'stout', 'weather', 'apple', 'blossom', 'stone', 'silver', 'cherry', 'reed',
    'whisper', 'bright', 'moon', 'pot', 'star', 'clay', 'button', 'willow', 'hedge', 'smoke', 'pipe', 'fair', 'sand',
    'lock', 'bean', 'bank', 'marsh', 'meadow', 'gate', 'lake', 'hill',
  ),
  halflingNounSuffix: words(
    'worthy', 'gather', 'fallow', 'body', 'field', 'bottle', 'topple', 'brook', 'wick', 'bridge', 'burrow', 'bough',
    'lot', 'son', 'ley', 'toe', 'man', 'barrel', 'maker', 'foot', 'hand', 'feet', 'bee', 'gardener', 'fingers', 'eyes',
    'fellow', 'cheeks', 'buck', 'gee', 'child', 'ward', 'ville', 'blower', 'wort', 'by', 'kin', 'furrow', 'wine',
    'creek', 'grove',
  ),
  gnlPremadeEnd: words(
    'ren', 'gel', 'kor', 'rick', 'ckle', 'nig', 'nor', 'pen', 'mber', 'ran', 'wick', 'wock', 'nottin',
  ),
  gnlCP: words('br', 'fr', 'gl', 'wr', 'sch'),
  gnlV: words('a', 'e', 'i', 'o', 'u'),
  gnlVP: words('ae', 'au'),
  gnlCBeg: words('b', 'f', 'g', 'v'),
  gnlC: words('r', 'd', 'l', 'n', 'm', 'p', 't', 's'),
  // Human first names
  hCBeg: words('b', 'f', 'g', 'k', 'y', 'z', 'p', 'c', 'd', 'w'),
  hC: words('l', 'm', 'n', 'r', 's', 't', 'v'),
  hfV: words('a', 'e', 'i'),
  hfVBeg: words('o', 'au', 'y', 'eo', 'u', 'io'),
  hfBeg: words('br', 'gr', 'sh', 'ch', 'fr', 'cl', 'pr', 'kr'),
  hfPremadeEnd: words(
    'ca', 'da', 'dis', 'dri', 'dra', 'frey', 'lda', 'la', 'leigh', 'lis', 'llis', 'lla', 'lia', 'lly', 'ly', 'li',
    'lga', 'ga', 'ma', 'na', 'nda', 'nna', 'nne', 'na', 'n', 'phia', 'phie', 'rta', 'ra', 'rra', 'rri', 'ri', 'se',
    'stri', 'stra', 'sha', 'tali', 'talie', 'tha', 'thra', 'yra', 'wan', 'zel', 'zima',
  ),
  hmV: words('a', 'e'),
  hmVBeg: words('i', 'o', 'eo', 'u', 'ie', 'au'),
  hmEnd: words(
    'bert', 'bero', 'cai', 'cy', 'cer', 'con', 'ctor', 'dd', 'dal', 'don', 'dan', 'den', 'dore', 'eus', 'fie', 'gang',
    'gor', 'gan', 'ir', 'lark', 'los', 'lf', 'ld', 'lm', 'lan', 'lon', 'man', 'm', 'n', 'nder', 'ndal', 'rd', 'rn',
    'rk', 'rdo', 'rcon', 'rcus', 'rel', 'ser', 's', 'se', 'sef', 'so', 'stag', 'ther', 'tor', 'th', 'ton', 'val', 'vin',
    'vor', 'vik', 'xter', 'zar',
  ),
  hmCP: words('nn', 'll', 'nd', 'dr', 'sc', 'sh'),
  hmBeg: words('br', 'sh', 'ch', 'fr', 'cl', 'th', 'chr', 'tr', 'gl', 'vl'),
  // Elf first names
  eCBeg: words('q', 'b', 'f', 'g', 'p', 'c', 'd', 'h'),
  eC: words('l', 'm', 'n', 'r', 's', 't', 'v'),
  efV: words('a', 'e', 'i'),
  efVP: words('ae', 'ay', 'ie'),
  efChunks: words('syl', 'ly', 'cul', 'nith', 'gwy', 'alth', 'fel', 'que', 'sylv'),
  efPremadeEnd: words(
    'ca', 'dis', 'lyn', 'leth', 'lia', 'lla', 'l', 'na', 'nna', 'neth', 'nia', 'n', 'ra', 'riel', 'rie', 'phia', 'qui',
    'stra', 'stri', 'ssa', 'thea', 'we', 'va', 'vys', 'ys', 'ya', 'yra',
  ),
  emV: words('a', 'e', 'i', 'o'),
  emVP: words('ae', 'ia', 'ie'),
  emChunks: words('syr', 'ael', 'hal', 'nith', 'gwy', 'alth', 'fel', 'quel'),
  emPremadeEnd: words(
    'cian', 'drim', 'dal', 'dan', 'dar', 'don', 'fin', 'lar', 'len', 'lias', 'n', 'nyn', 'th', 'thil', 'mer', 'mil',
    'ran', 'rai', 'ral', 'ren', 'rn', 'tis', 'van', 'var', 'vel', 'vol',
  ),
  // Tiefling first names
  tVirtue: words(
    'art', 'courage', 'creed', 'cunning', 'despair', 'destiny', 'talent', 'excellence', 'fear', 'gentle', 'glory',
    'happiness', 'hope', 'ideal', 'light', 'loathing', 'mastery', 'music', 'nowhere', 'odd', 'open', 'poetry', 'pure',
    'quest', 'darkness', 'reverence', 'sadness', 'sorrow', 'jester', 'torment', 'voyage', 'weary', 'wicked', 'life',
    'trust', 'revulsion', 'entropy', 'horror', 'laughter', 'deceit', 'loyal', 'joy', 'shadow', 'war', 'brilliance',
    'bravery', 'bitter', 'bless', 'gift', 'glee', 'scorn', 'hurt', 'euphoria', 'compassion', 'serenity', 'cryptic',
    'mystery', 'bright', 'adventure', 'devotion', 'extreme', 'free', 'faith', 'hymn', 'pleasure', 'piety', 'quill',
    'void', 'defiance', 'dream', 'peace', 'noble', 'valor', 'passion', 'solitude', 'history',
  ),
  tCBeg: words('f', 'g', 'k', 'p', 'c', 'd', 'q'),
  tC: words('l', 'm', 'n', 'r', 's', 't', 'v', 'z', 'x', 'y', 'h'),
  tV: words('a', 'e', 'i', 'o', 'u'),
  tfVP: words('ia', 'ai', 'ei', 'ea', 'ie'),
  tfPremadeEnd: words(
    'li', 'la', 'lla', 'laia', 'lis', 'ki', 'kis', 'kas', 'maia', 'meia', 'nna', 'ri', 'ria', 'rys', 'sta', 'ssa',
    'seis', 'sha', 'sh', 'ta', 'th', 'via', 'xis', 'zes',
  ),
  tfCP: words('th', 'sh', 'ph', 'cr', 'br'),
  tmVP: words('ia', 'ai', 'eu'),
  tmPremadeEnd: words(
    'cai', 'char', 'cis', 'dos', 'dai', 'kos', 'kas', 'lech', 'mir', 'mon', 'mos', 'ng', 'non', 'nos', 'rai', 'ris',
    'ron', 's', 't', 'thor', 'thos', 'xas', 'zer',
  ),
  // Half-orc first names
  hoCBeg: words('f', 'g', 'k', 'p', 'd'),
  hoC: words('l', 'm', 'n', 'r', 's', 't', 'v', 'z', 'w', 'h'),
  hoV: words('a', 'e', 'i', 'o', 'u'),
  hofPremadeEnd: words(
    'd', 'ggi', 'gri', 'gu', 'gur', 'ki', 'l', 'la', 'mi', 'nka', 'nar', 'ni', 'ne', 'rook', 'roz', 'ra', 'sif', 'shi',
    'tha', 'tah', 'yev', 'zi',
  ),
  hofCP: words('th', 'sh', 'gr', 'kr'),
  homPremadeEnd: words(
    'bash', 'burk', 'bur', 'dall', 'dash', 'dak', 'dar', 'dur', 'g', 'gark', 'gak', 'k', 'kk', 'll', 'lg', 'log', 'm',
    'msh', 'mp', 'mash', 'mur', 'mog', 'r', 'ruk', 'rk', 'sh', 'th', 'tir', 'tur', 'tar', 'zar', 'z',
  ),
  homCP: words('kr', 'gr', 'br'),
  // Dwarf first names
  dCBeg: words('b', 'j', 'h', 'k', 'v', 'g'),
  dC: words('l', 'm', 'n', 'r', 's', 't', 'd', 'z'),
  dV: words('a', 'e', 'i', 'o', 'u'),
  dfPremadeEnd: words(
    'ber', 'dis', 'ga', 'hild', 'lin', 'lle', 'lian', 'loda', 'is', 'na', 'nura', 'nas', 'ri', 'ryn', 'ryd', 'ra',
    'rin', 'sa', 'th', 'stra', 'thra', 'tin', 'via', 'va', 'wyn', 'yl',
  ),
  dfCP: words('dr', 'br', 'gw', 'sk', 'th'),
  dfVP: words('ae'),
  dmPremadeEnd: words(
    'bek', 'ck', 'din', 'dor', 'dain', 'drak', 'dur', 'lum', 'li', 'lug', 'kar', 'hr', 'mri', 'mur', 'nor', 'nik', 'nd',
    'n', 'nt', 'r', 'rik', 'rus', 'ram', 'rich', 'tir', 'tor', 'th', 'vok',
  ),
  dmCP: words('z', 'br', 'thr', 'th', 'gr', 'gl', 'kh'),
  // Halfling first names
  hlCBeg: words('b', 'j', 'h', 'p', 'z', 'w', 'q', 'g'),
  hlC: words('l', 'm', 'n', 'r', 's', 't', 'd', 'k', 'v', 'f', 'c', 'd'),
  hlV: words('a', 'e', 'i', 'o', 'u'),
  hlfPremadeEnd: words(
    'ca', 'cey', 'dri', 'da', 'rla', 'la', 'ly', 'lie', 'lian', 'mia', 'na', 'nne', 'ni', 'nia', 'ri', 'phina', 're',
    'ree', 'ryn', 'ra', 'se', 'thri', 'tia', 'ys', 'wen', 'wyn', 'x',
  ),
  hlfCP: words('sh', 'tr', 'pr'),
  hlfVP: words('ei', 'ae', 'oe'),
  hlmPremadeEnd: words(
    'born', 'der', 'de', 'dal', 'los', 'lo', 'kas', 'fer', 'mo', 'n', 'nan', 'rin', 'ret', 'rich', 'ric', 're', 'ry',
    'ret', 'r', 'ser', 's', 'ton', 'ver', 'yas',
  ),
  hlmCP: words('fl', 'ph'),
  // Half-elf first names
  heCBeg: words('b', 'j', 'k', 'h', 'p', 'z', 'w', 'q', 'g', 'c', 'v'),
  heC: words('l', 'm', 'n', 'r', 's', 't', 'f', 'd'),
  heV: words('a', 'e', 'i', 'o', 'u'),
  hefPremadeEnd: words(
    'da', 'lia', 'lie', 'lis', 'lenna', 'lor', 'lyn', 'nys', 'ne', 'na', 'nna', 'pha', 'phe', 'rie', 'riel', 're',
    'ris', 'ssa', 'tis', 'the', 'wyn', 'ys', 'nne', 'th',
  ),
  hefCP: words('th', 'ph'),
  hefVP: words('ei', 'ae', 'ia', 'y', 'ie'),
  hemPremadeEnd: words(
    'cian', 'k', 'lor', 'mil', 'min', 'mo', 'nor', 'ph', 'phir', 'rd', 'ren', 'ros', 'ren', 'rn', 'rin', 's', 'var',
    'vor', 'vol', 'yr',
  ),
  hemCP: words('cr', 'ph', 'rl', 'kr', 'gr'),
  // Orc first names
  oCBeg: words('f', 'g', 'k', 'p', 'd'),
  oC: words('l', 'm', 'n', 'r', 's', 't', 'v', 'z', 'w', 'h'),
  oV: words('a', 'e', 'i', 'o', 'u'),
  oVBeg: words('au', 'ou', 'ee', 'uu'),
  ofPremadeEnd: words(
    'ba', 'doz', 'dis', 'ga', 'h', 'kom', 'la', 'l', 'ra', 'rn', 'na', 'nov', 'ta', 'tha', 'thic', 'v', 'vi', 'ze', 'z',
    'zu',
  ),
  ofCP: words('th', 'sh', 'gr', 'kr', 'dh', 'hy'),
  omPremadeEnd: words(
    'brod', 'g', 'gog', 'grak', 'k', 'kk', 'l', 'll', 'log', 'msh', 'mud', 'rk', 'rak', 'rar', 'run', 'tuk', 'vuk',
    'zak', 'zok', 'zud', 'zug',
  ),
  omCP: words('kr', 'gr', 'br', 'rh', 'zh', 'sh'),
  // Dragonborn first names
  dbV: words('a', 'e', 'i'),
  dbVBeg: words('o'),
  dbfPremadeEnd: words('va', 'ra', 'na', 'kra', 'djit', 'deh', 'rann', 'ann', 'lar', 'rinn', 'shann', 'la', 'rra', 'r'),
  dbfCP: words('jh', 'th'),
  dbfVP: words('aa'),
  dbfCBeg: words('k', 'p', 's', 'f', 'p'),
  dbfC: words('b', 'd', 'g', 'h', 'm', 'n', 'r'),
  dbmPremadeEnd: words(
    'han', 'hun', 'sar', 'kan', 'rash', 'sh', 'v', 'hen', 'gar', 'dar', 'rin', 'dinn', 'rinn', 'mash', 'rr',
  ),
  dbmCP: words('rh', 'bh', 'gh', 'kr', 'sh'),
  dbmCBeg: words('k', 'p', 's'),
  dbmC: words('b', 'd', 'g', 'h', 'm', 'n', 'r'),
  // Gnome first names
  gnV: words('a', 'e', 'i', 'o'),
  gnVBeg: words('oo', 'ee'),
  gnfPremadeEnd: words('na', 'mip', 'lin', 'lla', 'mil', 'bell', 'wick', 'li', 'ssa', 'x', 'da', 'la', 'wyn', 'mil'),
  gnfCP: words('br', 'sh'),
  gnfCBeg: words('z', 'b', 'w', 'c'),
  gnfC: words('d', 'g', 'h', 'm', 'n', 'r', 'l', 't'),
  gnmPremadeEnd: words(
    'ton', 'ston', 'vyn', 'nock', 'cc', 'gell', 'mble', 'don', 'ky', 'kin', 'bo', 'm', 'ddo', 'len', 'ryn', 'dar',
    'dri', 'nn', 'k',
  ),
  gnmCP: words('br', 'fr', 'gl', 'wr'),
  gnmCPMid: words('ll', 'ddy', ''),
  gnmCBeg: words('z', 'k', 'f'),
  gnmC: words('l', 's', 'b', 'd', 'r', 'n', 'm'),
  // Aasimar first names
  aV: words('a', 'e', 'i'),
  afPremadeEnd: words(
    'drea', 'ken', 'la', 'le', 'leh', 'lie', 'lle', 'lli', 'lta', 'mour', 'na', 'nie', 'nma', 'noe', 'rimi', 'si',
    'soli', 'sah', 'sozi', 'ta', 'vani', 'vea', 'via', 'var', 'vina', 'yra',
  ),
  afC: words('l', 'n', 'r', 'm', 'v', 'j'),
  afCP: words('br', 'sh', 'ph', 'th', 'rh'),
  afCBeg: words('d', 'z', 'h'),
  afVBeg: words('ia', 'ea', 'o'),
  amPremadeEnd: words(
    'cil', 'dal', 'dril', 'gan', 'krin', 'lar', 'ltin', 'mar', 'min', 'nin', 'nan', 'nt', 'ran', 'rnan', 'ral', 'ril',
    'sian', 'til', 'tin', 'tian', 'wal', 'wier', 'win', 'vin',
  ),
  amC: words('l', 's', 'd', 'r', 'n', 'm', 't'),
  amCP: words('cr'),
  amCBeg: words('p', 'w', 'z', 'b'),
  amVBeg: words('io', 'au', 'o'),
  // Pet names
  petFlavors: words('cute', 'fierce', 'silly', 'classic'),
  cutePets: words(
    'buttercup', 'bubbles', 'blossom', 'coco', 'cupcake', 'truffle', 'bear', 'butterscotch', 'toots', 'babe', 'lady',
    'junior', 'mochi', 'nutmeg', 'winnie', 'lily', 'rosie', 'lacy', 'star', 'moon', 'beautiful', 'bella', 'smore',
    'ilya', 'socks', 'boots',
  ),
  cuteV: words('a', 'i', 'o'),
  cuteVend: words('ee', 'y'),
  cuteC: words('v', 'n', 'm'),
  cuteCRepeat: words('v', 'c', 'n', 'm'),
  cuteCP: words('zz', 'nn'),
  fiercePets: words(
    'killer', 'striker', 'champ', 'rex', 'elektra', 'reyka', 'tank', 'arrow', 'dagger', 'ranger', 'hunter', 't-bone',
    'stone', 'vision', 'rogue', 'freedom',
  ),
  fierceV: words('a', 'i', 'o'),
  fierceC: words('d', 'n', 'j'),
  fierceCend: words('x', 'z'),
  sillyPets: words(
    'clash', 'speedy', 'disco', 'squeak', 'meek', 'zoomer', 'potato', 'patches', 'minty', 'gizmo', 'tink', 'wombat',
    'happy',
  ),
  sillyV: words('a', 'i', 'o'),
  sillyC: words('b', 'n', 'm', 'd'),
  sillyCRepeat: words('b', 'c', 'n', 'm'),
  sillyCend: words('nk', 'ng'),
  classicPets: words(
    'blue', 'leo', 'onyx', 'piper', 'flint', 'trooper', 'buster', 'chewie', 'friendly', 'bob', 'george', 'riley',
    'sebastian', 'otto', 'ginger',
  ),
  // Murloc names
  murC: words('b', 'g', 'l', 'k', 'm', 'n'),
  murV: words('a', 'o', 'u'),
  murCPBeg: words('gl', 'fl', 'mr'),
  murCP: words('rb', 'mb', 'bb'),
  murPremadeEndA: words('la', 'ka', 'gle', 'ble', 'li', 'gli', 'gah', 'pah'),
  murPremadeEndB: words('rg', 'rk'),
  // Kenku names
  kenSounds: words(
    'strum', 'clang', 'clash', 'trill', 'ruffle', 'fizzle', 'scratch', 'scribble', 'sigh', 'hiss', 'hush', 'tweet',
    'slam', 'jingle', 'tinkle', 'rap', 'tap', 'boom', 'pow', 'bang', 'chirp', 'buzz', 'crackle', 'gargle', 'howl',
    'knock', 'moan', 'splash', 'snarl', 'whisper', 'babble', 'bawl', 'bonk', 'cackle', 'chatter', 'clank', 'click',
    'crunch', 'flicker', 'gasp', 'glug', 'groan', 'honk', 'hum', 'meow', 'peep', 'pip', 'poof', 'creak', 'rumble',
    'snap', 'snip', 'thrum', 'thud', 'tick', 'wham', 'whimper', 'whistle', 'chomp', 'smash', 'puff', 'stomp', 'quack',
    'slosh', 'squawk', 'squeak', 'cluck', 'chitter', 'bellow', 'coo', 'croak', 'hoot', 'twitter', 'shriek', 'screech',
    'snort', 'sob', 'warble', 'whine', 'yodel',
  ),
  kenBirdParts: words('beak', 'talon', 'claw', 'wing', 'feather', 'crown', 'throat', 'tail', 'quill', 'crest', 'bill'),
});
