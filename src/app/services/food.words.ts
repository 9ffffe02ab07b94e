// Word lists of the food and drink generators.

export const drink_types: readonly string[] = Object.freeze(['soda', 'juice', 'lemonade', 'milkshake', 'smoothie']);

/**
 * Object.freeze stops writes at run time and the readonly type stops them at compile time; as the
 * entries are strings, the shallow freeze covers the whole list. Code that removes words while it
 * picks, or sorts in place, must work on a copy such as [...tea_types], because push, splice or
 * sort on the frozen array throws a TypeError. The words lack their noun: 'black' or 'iced' reads
 * as a drink only once 'tea' is added.
 */
export const tea_types: readonly string[] = Object.freeze([
  'black',
  'white',
  'green',
  'oolong',
  'jasmine',
  'rooibos',
  'iced',
]);

/**
 * 'IPA' is the one entry with capitals, so lower-casing a finished text would spoil it.
 */
export const beer_types: readonly string[] = Object.freeze([
  'amber ale',
  'IPA',
  'pale ale',
  'stout',
  'wheat ale',
  'lager',
  'cider',
  'ale',
]);

export const wine_red_types: readonly string[] = Object.freeze([
  'cabernet sauvignon',
  'merlot',
  'pinot noir',
  'syrah',
  'zinfandel',
  'port',
  'sherry',
]);

export const wine_white_types: readonly string[] = Object.freeze([
  'chardonnay',
  'moscato',
  'pinot grigio',
  'riesling',
  'sauvignon blanc',
]);

/**
 * 'rose' is a wine here and a flavour in tea_flavors, and 'champagne' is also a mixer in
 * alcohol_other_ingredients. The text of a word alone does not tell which list it came from.
 */
export const wine_other_types: readonly string[] = Object.freeze(['rose', 'champagne', 'prosecco']);

/**
 * 'ale' is also in beer_types. Joining the two lists gives 8 + 3 = 11 entries with 'ale' twice, so
 * a uniform pick would return it 2 times in 11 instead of 1 in 10.
 */
export const alcohol_types: readonly string[] = Object.freeze(['ale', 'mead', 'wine']);

export const alcohol_white_types: readonly string[] = Object.freeze(['vodka', 'gin', 'rum', 'tequila']);

export const alcohol_other_types: readonly string[] = Object.freeze(['brandy', 'cognac', 'amaretto']);

/**
 * Plain 'rum' is in alcohol_white_types and only 'spiced rum' is here, so compare whole strings,
 * not parts. 'rye' is also an entry of breads.
 */
export const alcohol_brown_types: readonly string[] = Object.freeze([
  'whiskey',
  'bourbon',
  'scotch',
  'rye',
  'spiced rum',
]);

export const alcohol_flavor_types: readonly string[] = Object.freeze(['liquor', 'syrup']);

/**
 * These are not all free of alcohol, since 'champagne' is among them. 'lemonade' is also a drink
 * of its own in drink_types.
 */
export const alcohol_other_ingredients: readonly string[] = Object.freeze([
  'cream',
  'tonic water',
  'white soda',
  'cola',
  'ginger beer',
  'champagne',
  'pineapple juice',
  'orange juice',
  'milk',
  'cranberry juice',
  'simple syrup',
  'lemonade',
  'tomato juice',
]);

/**
 * 'sweet', 'spicy' and 'tart' are also in flavor_profiles; a text that takes one word from each
 * list can therefore say the same thing twice.
 */
export const alcohol_modifiers: readonly string[] = Object.freeze([
  'dry',
  'sweet',
  'fruity',
  'delicate',
  'full-bodied',
  'spicy',
  'fresh',
  'zesty',
  'oaky',
  'tart',
  'bright',
  'crisp',
  'juicy',
]);

export const cocktail_names: readonly string[] = Object.freeze([
  'fizz',
  'spritzer',
  'smash',
  'spritz',
  'crush',
  'kiss',
  'tonic',
  'potion',
  'bomb',
  'splash',
  'royale',
  'jewel',
  'cooler',
  'punch',
  'sparkle',
  'spark',
  'drop',
]);

/**
 * Entries bring their own article where they need one, so a sentence must insert them as they
 * stand. Adding 'a' in front would give 'a a lime wedge' or 'a flowers'.
 */
export const cocktail_garnishes: readonly string[] = Object.freeze([
  'a sprig of mint',
  'a cinnamon stick',
  'a lime wedge',
  'a lemon wedge',
  'an olive',
  'a cherry',
  'an orange peel',
  'a lemon peel',
  'a sugared rim',
  'grated cinnamon',
  'grated nutmeg',
  'an orange slice',
  'a celery stalk',
  'flowers',
  'a pineapple wedge',
  'a salted rim',
  'strawberries',
  'a raspberry',
]);

/**
 * Five of these are also cooking_herbs: 'ginger', 'anise', 'lemongrass', 'spearmint' and
 * 'peppermint'. Others are repeated in the fruit, berry and nut lists, so a set built from several
 * lists is smaller than the sum of their lengths.
 */
export const tea_flavors: readonly string[] = Object.freeze([
  'vanilla',
  'bergamot',
  'lemon',
  'orange',
  'coconut',
  'cream',
  'chestnut',
  'peach',
  'apricot',
  'hazelnut',
  'butterscotch',
  'cocoa nib',
  'chicory',
  'apple',
  'marigold',
  'rose',
  'cardamom',
  'mango',
  'strawberry',
  'raspberry',
  'blueberry',
  'almond',
  'caramel',
  'blackberry',
  'grapefruit',
  'ginger',
  'passionfruit',
  'clove',
  'cranberry',
  'cinnamon',
  'hibiscus',
  'cherry',
  'anise',
  'lemongrass',
  'pineapple',
  'spearmint',
  'peppermint',
  'elderberry',
  'rosehip',
  'lime',
  'white peach',
  'coffee bean',
]);

export const cooking_herbs: readonly string[] = Object.freeze([
  'dill',
  'tarragon',
  'lemongrass',
  'anise',
  'basil',
  'bay leaf',
  'cayenne',
  'chive',
  'cilantro',
  'garlic',
  'ginger',
  'licorice',
  'mint',
  'peppermint',
  'spearmint',
  'oregano',
  'parsley',
  'rosemary',
  'saffron',
  'sage',
  'thyme',
  'turmeric',
]);

/**
 * 'spicy' and 'spiced' are separate entries, as are 'sour', 'acidic' and 'tart'. Two picks that
 * differ as strings may still mean nearly the same.
 */
export const flavor_profiles: readonly string[] = Object.freeze([
  'creamy',
  'sweet',
  'bitter',
  'sour',
  'salty',
  'cool',
  'hot',
  'spicy',
  'spiced',
  'acidic',
  'meaty',
  'smokey',
  'tart',
]);

/**
 * 'grape' and 'goji' do not end in 'berry', so membership has to be tested against the list and
 * not by the ending of the word.
 */
export const berries: readonly string[] = Object.freeze([
  'gooseberry',
  'strawberry',
  'blueberry',
  'blackberry',
  'goodberry',
  'cranberry',
  'grape',
  'boysenberry',
  'elderberry',
  'goji',
  'wildberry',
]);

export const fruit_fruit: readonly string[] = Object.freeze([
  'cherry',
  'plum',
  'mango',
  'peach',
  'apricot',
  'apple',
  'pear',
]);

export const citrus: readonly string[] = Object.freeze([
  'orange',
  'lemon',
  'tangerine',
  'lime',
  'grapefruit',
  'clementine',
]);

export const melons: readonly string[] = Object.freeze(['melon', 'watermelon', 'canteloupe', 'honeydew']);

export const exotic_fruit: readonly string[] = Object.freeze([
  'fig',
  'pineapple',
  'banana',
  'date',
  'dragonfruit',
  'durian',
  'guava',
  'kiwi',
  'papaya',
  'passionfruit',
  'pomegranate',
  'lychee',
]);

/**
 * These are words for kinds of fruit, not names of single fruits; 'melon' is the one that is also
 * an entry of a fruit list, in melons.
 */
export const fruit_types: readonly string[] = Object.freeze(['melon', 'berry', 'fruit', 'citrus', 'exotic']);

/**
 * Kinds again, not foods. 'veg' and 'vegetable' are two distinct entries, so code that tells kinds
 * apart must match the exact word; a test for the prefix 'veg' would catch both.
 */
export const veg_types: readonly string[] = Object.freeze([
  'leaf',
  'gourd',
  'veg',
  'bean',
  'bulb',
  'root',
  'vegetable',
  'nut',
  'mushroom',
  'grain',
]);

export const leaves: readonly string[] = Object.freeze([
  'lettuce',
  'spinach',
  'bok choy',
  'cabbage',
  'mustard greens',
  'brussels sprouts',
  'fiddlehead fern',
  'kale',
  'celery',
  'rhubarb',
]);

/**
 * Six of the eleven entries are 'squash' or a kind of it, so a uniform pick names a squash more
 * often than not.
 */
export const gourds: readonly string[] = Object.freeze([
  'cucumber',
  'eggplant',
  'pumpkin',
  'squash',
  'tomato',
  'zucchini',
  'spaghetti squash',
  'buttercup squash',
  'butternut squash',
  'summer squash',
  'acorn squash',
]);

/**
 * 'cucumber' is also in gourds and in fruits_veg. In the three lists joined it fills 3 of 4 + 11 +
 * 12 = 27 places, which triples its chance unless duplicates are dropped first.
 */
export const flowers_veg: readonly string[] = Object.freeze(['artichoke', 'broccoli', 'cauliflower', 'cucumber']);

export const pods_and_beans: readonly string[] = Object.freeze([
  'black-eyed pea',
  'chickpea',
  'fava bean',
  'garbanzo',
  'green bean',
  'lentil',
  'lima bean',
  'okra',
  'pea',
  'snap pea',
  'snow pea',
  'soybean',
  'pinto bean',
  'black bean',
  'white bean',
]);

/**
 * 'celery' is also in leaves, while 'chive', 'garlic' and 'lemongrass' are also in cooking_herbs,
 * so a dish seasoned from one list and filled from the other can repeat a word.
 */
export const stems_and_bulbs: readonly string[] = Object.freeze([
  'asparagus',
  'celery',
  'chive',
  'garlic',
  'fennel',
  'lemongrass',
  'leek',
  'onion',
  'pearl onion',
  'scallion',
  'shallot',
]);

export const roots_and_tubers: readonly string[] = Object.freeze([
  'bamboo shoot',
  'beet',
  'carrot',
  'daikon',
  'ginger',
  'horseradish',
  'jicama',
  'parsnip',
  'russet potato',
  'red potato',
  'gold potato',
  'radish',
  'rutabaga',
  'sweet potato',
  'taro',
  'turnip',
  'purple yam',
  'wasabi',
  'water chestnut',
  'yam',
]);

/**
 * 'corn' is also in grains_and_carbs, and 'sweet corn' is a separate entry here.
 */
export const fruits_veg: readonly string[] = Object.freeze([
  'cucumber',
  'eggplant',
  'okra',
  'corn',
  'yellow pepper',
  'red pepper',
  'green pepper',
  'tomato',
  'avocado',
  'zucchini',
  'sweet corn',
  'tomatillo',
]);

/**
 * Seeds and beans count as nuts here, down to 'coffee bean' and 'sesame', so the list is wider
 * than its name.
 */
export const nuts: readonly string[] = Object.freeze([
  'cashew',
  'peanut',
  'macadamia',
  'hazelnut',
  'pecan',
  'almond',
  'pistachio',
  'walnut',
  'chestnut',
  'sunflower seed',
  'pumpkin seed',
  'flaxseed',
  'cacao',
  'pine nut',
  'coconut',
  'sesame',
  'chia',
  'poppy seed',
  'coffee bean',
  'cocoa bean',
]);

/**
 * The mushroom 'oyster' differs by one letter from 'oysters' in water_meat; adding a plural 's'
 * would make the two texts equal.
 */
export const fungi: readonly string[] = Object.freeze([
  'chanterelle',
  'porcini',
  'enoki',
  'morel',
  'oyster',
  'portobello',
  'truffle',
  'shiitake',
]);

export const cheeses: readonly string[] = Object.freeze(['goat cheese', 'cheddar', 'soft cheese']);

export const sweet_toppings: readonly string[] = Object.freeze([
  'jelly',
  'jam',
  'marmalade',
  'preserves',
  'syrup',
  'butter',
]);

export const breakfast_carbs: readonly string[] = Object.freeze([
  'grits',
  'pancakes',
  'crepes',
  'waffles',
  'flapjacks',
  'oatmeal',
  'toast',
]);

/**
 * Four of the thirteen entries are rice, so a uniform pick gives some rice about 31 times in 100.
 */
export const grains_and_carbs: readonly string[] = Object.freeze([
  'quinoa',
  'rice',
  'wild rice',
  'brown rice',
  'white rice',
  'millet',
  'oat',
  'barley',
  'wheat',
  'maize',
  'corn',
  'noodles',
  'dumplings',
]);

/**
 * Entries are kinds without the noun: 'white' or 'potato' means a bread only when the text around
 * it says so.
 */
export const breads: readonly string[] = Object.freeze([
  'rye',
  'whole wheat',
  'white',
  'sourdough',
  'multigrain',
  'focaccia',
  'brioche',
  'ciabatta',
  'pumpernickel',
  'potato',
  'challah',
]);

export const baked_goods: readonly string[] = Object.freeze(['cookies', 'biscuits', 'scones', 'muffins', 'doughnuts']);

export const air_meat: readonly string[] = Object.freeze([
  'crow',
  'chicken',
  'turkey',
  'quail',
  'pheasant',
  'duck',
  'goose',
]);

/**
 * Singular and plural forms are mixed ('crab' but 'clams'), so a sentence around a pick cannot
 * rely on 'a' or on one verb form.
 */
export const water_meat: readonly string[] = Object.freeze([
  'crab',
  'frog',
  'lobster',
  'turtle',
  'mussels',
  'scallop',
  'clams',
  'oysters',
  'tilapia',
  'cod',
  'perch',
  'walleye',
  'catfish',
  'snapper',
  'trout',
  'salmon',
  'tuna',
  'mackerel',
  'sardine',
  'anchovy',
]);

export const land_meat: readonly string[] = Object.freeze([
  'beef',
  'pork',
  'bacon',
  'mutton',
  'lamb',
  'venison',
  'mutton',
  'ham',
  'rabbit',
  'sausage',
  'goat',
  'wild boar',
]);

/**
 * The words go in front of a food. Five of them, such as 'roasted' and 'charred', are also in
 * veggie_modifiers, so meat and vegetable on one plate can get the same word.
 */
export const meat_modifiers: readonly string[] = Object.freeze([
  'poached',
  'roasted',
  'broiled',
  'pan-fried',
  'stir-fried',
  'grilled',
  'deep fried',
  'braised',
  'seared',
  'charred',
  'blackened',
]);

export const side_modifiers: readonly string[] = Object.freeze(['mashed', 'boiled', 'fried', 'baked', 'roasted']);

export const veggie_modifiers: readonly string[] = Object.freeze([
  'buttery',
  'roasted',
  'blanched',
  'steamed',
  'boiled',
  'raw',
  'sauteed',
  'stir-fried',
  'fried',
  'grilled',
  'pickled',
  'charred',
  'blackened',
]);
