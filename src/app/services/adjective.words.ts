// Adjectives and short adjective phrases shared by the generators.
// Every list is frozen: entries keep their stored order, duplicates included.

const list = (...entries: string[]): readonly string[] => Object.freeze(entries);

/**
 * Object.freeze is shallow: this outer call stops lists from being added, removed or replaced,
 * while list() freezes each array on its own. Both are needed, because AdjectiveService hands the
 * arrays themselves to its readers. Entries have to be lower-case and not empty, as the spec
 * checks, and casing is left to whoever displays them. A new list also needs a static field in
 * AdjectiveService to be reachable there. Repeating an entry raises its weight in an even pick,
 * and inserting one in the middle shifts the position of those after it.
 */
export const ADJECTIVE_WORDS = Object.freeze({
  color_modifier: list(
    'pastel', 'dark', 'light', 'bright', 'warm', 'cool', 'pale', 'deep',
  ),
  color: list(
    'red', 'orange', 'white', 'green', 'blue', 'purple', 'yellow', 'brown', 'black', 'maroon', 'tan',
    'umber', 'auburn', 'chestnut', 'jade', 'lilac', 'lavender', 'aqua', 'amber', 'brass', 'ruby', 'lime',
    'teal', 'pink', 'gray', 'beige', 'blush', 'navy', 'burgundy', 'coral', 'cream', 'peach', 'magenta',
    'sky blue', 'sea green', 'violet', 'indigo', 'rose', 'fuchsia', 'gold', 'silver', 'cyan', 'ivory', 'jet',
    'mint', 'tangerine', 'turquoise', 'moss', 'mulberry', 'ochre', 'olive', 'onyx', 'periwinkle', 'plum',
    'sage', 'salmon', 'scarlet', 'sepia', 'sienna', 'vanilla', 'chocolate',
  ),
  fabric_pattern: list(
    'swirled', 'polkadot', 'striped', 'tartan', 'plaid', 'houndstooth', 'plain', 'bordered', 'lace',
    'patchwork', 'animal', 'checkered', 'chevron', 'floral', 'gingham', 'herringbone', 'paisley', 'jeweled',
  ),
  patterns: list(
    'star', 'sun', 'leaf', 'tree', 'flower', 'teardrop', 'triangle', 'square', 'diamond', 'swirling', 'eye',
    'bee', 'cross', 'bird', 'butterfly', 'owl', 'flame', 'occult symbol', 'crescent moon', 'circle', 'bell',
    'skull',
  ),
  jewelry_cuts: list(
    'round', 'oval', 'pear', 'marquise', 'heart', 'square', 'emerald', 'princess', 'radiant', 'rectangular',
    'triangle', 'brilliant',
  ),
  trait: list(
    'beautiful', 'ugly', 'hideous', 'charming', 'cute', 'delicate', 'elegant', 'fine', 'gorgeous',
    'handsome', 'pretty', 'stunning', 'classy', 'radiant', 'lovely',
  ),
  action_adjective: list(
    'blushing', 'prancing', 'maddening', 'looming', 'unfeeling', 'dancing', 'bumbling', 'mumbling',
    'sleeping', 'pondering', 'traveling', 'fading', 'screaming', 'cheering', 'singing', 'leaping', 'jumping',
    'amusing', 'bouncing', 'blabbering', 'tempting', 'soothing', 'lumbering', 'slumbering', 'glittering',
    'whistling', 'anguishing', 'shimmering', 'whispering', 'wallowing', 'smoking', 'smouldering',
  ),
  spooky_adj: list(
    'barren', 'crowded', 'bleak', 'cold', 'clear', 'colorless', 'desolate', 'dismal', 'faded', 'hollow',
    'gaunt', 'lifeless', 'solemn', 'cheerless', 'dreary', 'forbidden', 'gloomy', 'pale', 'pallid', 'silent',
    'somber', 'withdrawn', 'spectral', 'sanguine', 'restless', 'ghostly', 'haunting', 'ancestral', 'widow',
    'driftless', 'orphan', 'forsaken', 'forgotten', 'sundered', 'witch', 'scarred', 'dusty',
  ),
  happy_adj: list(
    'prismatic', 'chromatic', 'glowing', 'luminous', 'radiant', 'starbright', 'opulent', 'luxurious',
    'pompous', 'ample', 'abundant', 'abounding', 'extravagant', 'palatial', 'prosperous', 'starry',
    'ponderous', 'whimsy', 'whimsical', 'delirium', 'splendid', 'extravagant', 'fantastic', 'fanciful',
  ),
  cold_adj: list(
    'cold', 'frozen', 'chilly', 'crisp', 'frosted', 'frigid', 'glacial', 'icy', 'polar', 'wintery',
    'chattering', 'windless',
  ),
  hot_adj: list(
    'feverish', 'boiling', 'burning', 'kindled', 'sunny', 'sunshine', 'thermal', 'scorched', 'blazing',
    'sunburn', 'smokey',
  ),
  peaceful_adj: list(
    'silent', 'peaceful', 'snug', 'muted', 'secret', 'serene', 'hushed', 'tranquil', 'wordless', 'voiceless',
    'sanctuary', 'moonlit', 'mystic', 'quaint', 'lightless',
  ),
  blacksmith_adj: list(
    'ardent', 'firey', 'burning', 'flaming', 'glowing', 'blazing', 'blistering', 'flaring', 'flickering',
    'steaming', 'sizzling', 'sweaty', 'scorching', 'scalding', 'smoking', 'ever-burning', 'sweltering',
    'charred', 'burned', 'ferocious', 'fervent', 'kindled', 'seared',
  ),
  woodworking_adj: list(
    'splintered', 'burled', 'gnarled', 'knobby', 'warped', 'sprouting', 'oaken', 'grainy', 'knotted',
    'carved',
  ),
  book_adj: list(
    'well-read', 'intelligent', 'bookish', 'well-versed', 'meek', 'educated', 'academic', 'highbrow',
    'literary', 'scholarly', 'scholastic', 'studious', 'literate', 'academic', 'cultured', 'profound',
    'wise',
  ),
  number: list(
    'two', 'three', 'four', 'five', 'six',
  ),
  timeframe_future: list(
    'next week', 'tomorrow', 'today', 'in two weeks', 'next month', 'in a fortnight', 'in a few days',
    'this weekend', 'this afternoon', 'tonight', 'this evening', 'at midnight', 'at noon', 'soon',
  ),
  timeframe_past: list(
    'last night', 'last week', 'yesterday', 'earlier today', 'last weekend', 'the day before last',
  ),
  positive_modifier: list(
    'great', 'excellent', 'good', 'fine', 'wonderful', 'exceptional', 'marvelous', 'superb', 'fantastic',
  ),
  negative_modifier: list(
    'terrible', 'bad', 'awful', 'atrocious', 'crummy', 'dreadful', 'lousy', 'unpleasant', 'crappy',
  ),
  status_soft: list(
    'torn', 'ragged', 'frayed', 'shredded', 'ripped', 'tattered', 'soiled', 'discolored', 'dry', 'soaked',
    'patched', 'mended',
  ),
  status_both: list(
    'clean', 'dirty', 'blood-soaked', 'muddy', 'moldy', 'stained', 'new', 'pristine', 'spotless',
  ),
  status_hard: list(
    'chipped', 'broken', 'cracked', 'rusty', 'splintered', 'smashed', 'shining', 'polished', 'shiny',
    'glossy', 'dull', 'sharp', 'shattered',
  ),
  status_violent: list(
    'been poisoned', 'been killed', 'disappeared', 'been cursed', 'been stolen', 'been maimed',
    'gone missing', 'been stabbed', 'been strangled', 'vanished', 'been assassinated', 'been blackmailed',
  ),
  status_item_violent: list(
    'been poisoned', 'disappeared', 'been cursed', 'been stolen', 'gone missing', 'vanished', 'been ravaged',
  ),
  status_building: list(
    'disappeared', 'been broken into', 'crumbled', 'vanished', 'been set on fire', 'sunk into the ground',
  ),
  status_sentimental_item: list(
    'lucky', 'special', 'favorite', 'blessed', 'cherished', 'best', 'only', 'precious',
  ),
  status_effect: list(
    'moonbeams', 'strange lights', 'light', 'floating orbs', 'smoke', 'poisonous gas', 'laughing gas',
    'flames', 'water jets',
  ),
});
