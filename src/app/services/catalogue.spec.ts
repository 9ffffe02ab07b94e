/*
 * Compares the catalogue from buildCatalogue with hand-written tables: CATEGORIES fixes the head
 * and size of each category, GENERATORS the records in stored order. JSON drops functions, so
 * operationName first turns each bound function into its name through OPERATIONS, and recordText
 * then gives a text that also fixes key order. Further cases cover shared ids, argument keys,
 * fresh objects on each build and a seeded run of the bound functions. The last block checks that
 * creating DataService sets its static catalogue while the store is still opening. A changed
 * record needs the same change in the tables.
 */
import { describe, expect, it } from 'vitest';

import { cardArguments } from '../../testing/card-calls';
import { seedRandom } from '../../testing/scripted-random';
import { buildCatalogue } from './catalogue';
import { GeneratorFunction, ListGen } from './catalogue.types';
import { DescriptionService } from './description.service';
import { FoodService } from './food.service';
import { InventoryService } from './inventory.service';
import { ItemService } from './item.service';
import { MagicalService } from './magical.service';
import { NameService } from './name.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { StatsService } from './stats.service';
import { UtilitiesService } from './utilities.service';
import { VerbalService } from './verbal.service';

// Every operation a record may bind, by its written name.
const OPERATIONS: [string, GeneratorFunction][] = [
  ['ProfessionService.getProfession', ProfessionService.getProfession],
  ['NpcService.getRace', NpcService.getRace],
  ['NpcService.getAge', NpcService.getAge],
  ['NpcService.getSex', NpcService.getSex],
  ['NpcService.getPersonality', NpcService.getPersonality],
  ['NameService.getName', NameService.getName],
  ['NameService.generateUnusualName', NameService.generateUnusualName],
  ['NameService.generateGenericName', NameService.generateGenericName],
  ['NameService.generateDwarvishName', NameService.generateDwarvishName],
  ['NameService.generateElvishName', NameService.generateElvishName],
  ['NameService.generateLandmark', NameService.generateLandmark],
  ['NameService.generateBuilding', NameService.generateBuilding],
  ['NameService.generateHideout', NameService.generateHideout],
  ['DescriptionService.generateLocationDescription', DescriptionService.generateLocationDescription],
  ['FoodService.getOneFood', FoodService.getOneFood],
  ['FoodService.generateBreakfast', FoodService.generateBreakfast],
  ['FoodService.generateSoup', FoodService.generateSoup],
  ['FoodService.generateMainCourse', FoodService.generateMainCourse],
  ['FoodService.generateDessert', FoodService.generateDessert],
  ['NameService.generateInnTavern', NameService.generateInnTavern],
  ['NameService.generateGeneralStore', NameService.generateGeneralStore],
  ['NameService.generateBlacksmith', NameService.generateBlacksmith],
  ['NameService.generateWoodworker', NameService.generateWoodworker],
  ['NameService.generateTailor', NameService.generateTailor],
  ['NameService.generateApothecary', NameService.generateApothecary],
  ['NameService.generateMagic', NameService.generateMagic],
  ['NameService.generateShady', NameService.generateShady],
  ['NameService.generateBookshop', NameService.generateBookshop],
  ['InventoryService.generateInventory', InventoryService.generateInventory],
  ['InventoryService.generateBookList', InventoryService.generateBookList],
  ['InventoryService.generateNPCInventory', InventoryService.generateNPCInventory],
  ['ItemService.getBookName', ItemService.getBookName],
  ['ItemService.getOneWeapon', ItemService.getOneWeapon],
  ['ItemService.getOneWearable', ItemService.getOneWearable],
  ['ItemService.getOneJewelry', ItemService.getOneJewelry],
  ['ItemService.getOneCrest', ItemService.getOneCrest],
  ['ItemService.getOneMundaneItem', ItemService.getOneMundaneItem],
  ['MagicalService.generateWeapon', MagicalService.generateWeapon],
  ['MagicalService.generateArmor', MagicalService.generateArmor],
  ['MagicalService.generateJewelry', MagicalService.generateJewelry],
  ['UtilitiesService.d20', UtilitiesService.d20],
  ['StatsService.rollDndRandom', StatsService.rollDndRandom],
  ['VerbalService.generateRumour', VerbalService.generateRumour],
  ['VerbalService.getRumourTitle', VerbalService.getRumourTitle],
  ['VerbalService.generateJobBoardListing', VerbalService.generateJobBoardListing],
];

/**
 * Finds the name by comparing references. A wrapper or a bound copy of the same method is another
 * function object, so it would come out as 'unknown operation' and fail the comparison with the
 * table.
 */
function operationName(fn: GeneratorFunction): string {
  // Tells a field that holds no function from one bound to a function outside OPERATIONS. Neither
  // text occurs in the GENERATORS table, so both make the comparison fail, and the diff shows
  // which of the two it was.
  if (typeof fn !== 'function') return 'not a function';
  // find stops at the first match, so if two entries held the same function, the earlier name
  // would be given for both.
  return OPERATIONS.find(([, op]) => op === fn)?.[0] ?? 'unknown operation';
}

/** The record's JSON text with each bound operation written as its name (keys in built order). */
function recordText(gen: ListGen): string {
  // Entries keep the insertion order of text keys, so the names stand in the order in which the
  // record declares its fields. For example { name: NameService.getName } becomes { name:
  // 'NameService.getName' }.
  const functions = Object.fromEntries(Object.entries(gen.function).map(([field, fn]) => [field, operationName(fn)]));
  // Setting function after the spread replaces its value but leaves the key at its old place, so
  // the text still follows the built order of the record.
  return JSON.stringify({ ...gen, function: functions });
}

/**
 * Shared by the fifteen NPCS rows, whose records bind the same five fields. The order of the keys
 * matters, because the records are compared as text.
 */
const NPC_FUNCTIONS = {
  profession: 'ProfessionService.getProfession',
  race: 'NpcService.getRace',
  age: 'NpcService.getAge',
  sex: 'NpcService.getSex',
  personality: 'NpcService.getPersonality',
};
/**
 * Only the profession varies: a list of groups, or null for the random townie. The other four are
 * written as explicit nulls, since JSON text keeps a key holding null but drops one holding
 * undefined, so leaving them out would give a different text.
 */
const npcArgs = (profession: string[] | null) => ({ profession, race: null, age: null, sex: null, personality: null });

/**
 * One generator as written by hand. The category key is repeated on each row because the
 * comparison flattens the categories into one list, and the function column holds names from
 * OPERATIONS instead of functions. The arguments are typed loosely because their shape differs
 * from generator to generator.
 */
type Row = [string, number, string, string, string[], Record<string, string>, Record<string, unknown>];

// key, id, name, description, searchTags, function, arguments — in stored order.
const GENERATORS: Row[] = [
  [
    'NPCS',
    1,
    'Random townie',
    'An inhabitant of the world.',
    ['random', 'npc', 'generic'],
    NPC_FUNCTIONS,
    npcArgs(null),
  ],
  [
    'NPCS',
    2,
    'Agriculture',
    'Someone who works with flora or fauna.',
    ['farmer', 'food', 'animals'],
    NPC_FUNCTIONS,
    npcArgs(['agriculture']),
  ],
  [
    'NPCS',
    3,
    'Business',
    'Someone integral to the goings-on of the town.',
    [],
    NPC_FUNCTIONS,
    npcArgs(['business', 'common']),
  ],
  ['NPCS', 4, 'Crafty', 'Someone who works with their hands.', [], NPC_FUNCTIONS, npcArgs(['construction', 'crafts'])],
  ['NPCS', 5, 'Criminal', 'Someone who does shadier work.', ['illegal', 'shady'], NPC_FUNCTIONS, npcArgs(['criminal'])],
  [
    'NPCS',
    6,
    'Educational',
    'Someone who teaches or does scholarly work.',
    ['teacher'],
    NPC_FUNCTIONS,
    npcArgs(['education']),
  ],
  [
    'NPCS',
    7,
    'Entertainment',
    'Someone artistically talented',
    ['artistic', 'fine arts'],
    NPC_FUNCTIONS,
    npcArgs(['artistic']),
  ],
  [
    'NPCS',
    8,
    'Government',
    'Someone who works with diplomacy and lawmaking',
    [],
    NPC_FUNCTIONS,
    npcArgs(['government']),
  ],
  ['NPCS', 9, 'Magical', 'Someone who works with magic', ['alchemy'], NPC_FUNCTIONS, npcArgs(['magic'])],
  [
    'NPCS',
    10,
    'Medical',
    'Someone who heals the sick',
    ['healing', 'doctor', 'cleric'],
    NPC_FUNCTIONS,
    npcArgs(['health']),
  ],
  [
    'NPCS',
    11,
    'Military',
    'Someone who makes battle plans or partakes in them',
    [],
    NPC_FUNCTIONS,
    npcArgs(['military']),
  ],
  [
    'NPCS',
    12,
    'Religious',
    'Someone who works in the religious sector',
    ['clergy', 'religion'],
    NPC_FUNCTIONS,
    npcArgs(['religion']),
  ],
  [
    'NPCS',
    13,
    'Ship Crew',
    'Someone who lives and works on a ship',
    ['boat', 'ocean'],
    NPC_FUNCTIONS,
    npcArgs(['ships']),
  ],
  [
    'NPCS',
    14,
    'Transportation',
    'Someone who helps transport goods or people',
    [],
    NPC_FUNCTIONS,
    npcArgs(['transportation']),
  ],
  [
    'NPCS',
    15,
    'Unemployed',
    'Someone who does not work, for one reason or another',
    [],
    NPC_FUNCTIONS,
    npcArgs(['unemployed']),
  ],
  [
    'NAMES',
    100,
    'Dwarf',
    'A brave and headstrong person.',
    ['dwarf', 'dwarves', 'dwarfish', 'dwarven', 'dwarvish', 'name'],
    { name: 'NameService.getName' },
    { race: 'dwarf', isGendered: true },
  ],
  [
    'NAMES',
    101,
    'Elf',
    'A graceful and intellectual individual.',
    ['elf', 'elves', 'elfish', 'elven', 'elvish', 'name'],
    { name: 'NameService.getName' },
    { race: 'elf', isGendered: true },
  ],
  [
    'NAMES',
    102,
    'Human',
    'An ambitious and adventurous person.',
    ['human', 'man', 'woman', 'common', 'name'],
    { name: 'NameService.getName' },
    { race: 'human', isGendered: true },
  ],
  [
    'NAMES',
    103,
    'Half-elf',
    'An adventurous and charming person whose parentage is both human and elf.',
    ['elf', 'elves', 'elfish', 'elven', 'elvish', 'human', 'name'],
    { name: 'NameService.getName' },
    { race: 'half-elf', isGendered: true },
  ],
  [
    'NAMES',
    104,
    'Halfling',
    "A carefree and curious person who is happy with life's simple pleasures.",
    ['halfling', 'name'],
    { name: 'NameService.getName' },
    { race: 'halfling', isGendered: true },
  ],
  [
    'NAMES',
    105,
    'Half-orc',
    'A strong and resourceful person whose parentage is both human and orc.',
    ['orc', 'half-orc', 'orcish', 'name'],
    { name: 'NameService.getName' },
    { race: 'half-orc', isGendered: true },
  ],
  [
    'NAMES',
    106,
    'Tiefling',
    'Humans who have made a deal with a demon.',
    ['tiefling', 'virtue', 'name'],
    { name: 'NameService.getName' },
    { race: 'tiefling', isGendered: true },
  ],
  [
    'UNUSUAL_NAMES',
    705,
    'Aasimar',
    'A human with strong celestial bonds.',
    ['name'],
    { name: 'NameService.getName' },
    { race: 'aasimar', isGendered: true },
  ],
  [
    'UNUSUAL_NAMES',
    701,
    'Dragonborn',
    'A proud and fearsome humanoid.',
    ['dragon', 'name'],
    { name: 'NameService.getName' },
    { race: 'dragonborn', isGendered: true },
  ],
  [
    'UNUSUAL_NAMES',
    702,
    'Gnome',
    'An eccentric and energetic individual.',
    ['gnomish', 'name'],
    { name: 'NameService.getName' },
    { race: 'gnome', isGendered: true },
  ],
  [
    'UNUSUAL_NAMES',
    703,
    'Kenku',
    'An avian humanoid.',
    ['name', 'bird'],
    { name: 'NameService.generateUnusualName' },
    { race: 'kenku', isGendered: false },
  ],
  [
    'UNUSUAL_NAMES',
    704,
    'Murloc',
    'A curious fishperson.',
    ['name', 'kuo-toa'],
    { name: 'NameService.generateUnusualName' },
    { race: 'murloc', isGendered: false },
  ],
  [
    'UNUSUAL_NAMES',
    704,
    'Orc',
    'A fierce warmonger.',
    ['name'],
    { name: 'NameService.getName' },
    { race: 'orc', isGendered: true },
  ],
  [
    'LOCATIONS',
    200,
    'Random location',
    'A location not depending on size or race.',
    ['generic', 'random', 'location', 'city'],
    { name: 'NameService.generateGenericName', description: 'DescriptionService.generateLocationDescription' },
    { name: null, description: 2 },
  ],
  [
    'LOCATIONS',
    201,
    'Small location',
    'Locations that cater to the smaller and slower ways of life.',
    ['town', 'village'],
    { name: 'NameService.generateGenericName', description: 'DescriptionService.generateLocationDescription' },
    { name: 'small', description: 2 },
  ],
  [
    'LOCATIONS',
    202,
    'Large location',
    'Larger locations with the faster pace of the city.',
    ['big', 'state', 'empire', 'kingdom'],
    { name: 'NameService.generateGenericName', description: 'DescriptionService.generateLocationDescription' },
    { name: 'large', description: 2 },
  ],
  [
    'LOCATIONS',
    203,
    'Dwarvish city',
    'A location of dwarvish origin.',
    ['dwarf', 'city', 'dwarven'],
    { name: 'NameService.generateDwarvishName', description: 'DescriptionService.generateLocationDescription' },
    { name: null, description: 2 },
  ],
  [
    'LOCATIONS',
    204,
    'Elvish city',
    'A location of elvish origin.',
    ['elf', 'city', 'elven'],
    { name: 'NameService.generateElvishName', description: 'DescriptionService.generateLocationDescription' },
    { name: null, description: 2 },
  ],
  [
    'LOCATIONS',
    205,
    'Landmark',
    'Mountains, lakes, and any other natural formation.',
    ['mountain', 'water'],
    { name: 'NameService.generateLandmark' },
    { name: null },
  ],
  [
    'LOCATIONS',
    206,
    'Building',
    'Good names for chateaus and manors.',
    ['name'],
    { name: 'NameService.generateBuilding' },
    { name: null },
  ],
  [
    'LOCATIONS',
    207,
    'Hideout',
    'Places for bandits and smugglers to lay low.',
    ['name'],
    { name: 'NameService.generateHideout' },
    { name: null },
  ],
  [
    'SHOPS',
    400,
    'Inn & Tavern',
    'A place to eat and sleep off adventures.',
    ['food', 'rest', 'menu'],
    { name: 'NameService.generateInnTavern', food: 'FoodService.getOneFood', drink: 'FoodService.getOneFood' },
    { name: null, food: ['soup', 'main', 'breakfast'], drink: ['ale', 'tea', 'wine', 'cocktail', 'drink'] },
  ],
  [
    'SHOPS',
    401,
    'General store',
    'A place to pick up standard items and adventuring gear.',
    ['crafting'],
    { name: 'NameService.generateGeneralStore', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'general' },
  ],
  [
    'SHOPS',
    402,
    'Blacksmith',
    'A place to forge and commission tools, equipment, and weapons made of metal.',
    ['crafting'],
    { name: 'NameService.generateBlacksmith', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'blacksmith' },
  ],
  [
    'SHOPS',
    403,
    'Woodworker',
    'A place to carve and commission tools, equipment, and weapons made of wood.',
    ['crafting'],
    { name: 'NameService.generateWoodworker', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'woodworker' },
  ],
  [
    'SHOPS',
    404,
    'Tailor',
    'A place sew and commission clothing and soft goods.',
    ['crafting'],
    { name: 'NameService.generateTailor', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'tailor' },
  ],
  [
    'SHOPS',
    405,
    'Herbalist',
    'A place to buy tinctures and tonics.',
    ['goods', 'potions', 'brew', 'plants'],
    { name: 'NameService.generateApothecary', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'herbalist' },
  ],
  [
    'SHOPS',
    407,
    'Magic',
    'A place to buy magical goods and items.',
    ['goods', 'potions', 'arcane', 'magic'],
    { name: 'NameService.generateMagic', inventory: 'InventoryService.generateInventory' },
    { name: null, inventory: 'magic' },
  ],
  [
    'SHOPS',
    406,
    'Shady establishment',
    'Somewhere to indulge in vices or illegal activities.',
    ['fence', 'brothel', 'club', 'hideout'],
    { name: 'NameService.generateShady' },
    { name: null },
  ],
  [
    'SHOPS',
    407,
    'Bookstore',
    'A place to pick up things to read.',
    ['book shop', 'library'],
    { name: 'NameService.generateBookshop', releases: 'InventoryService.generateBookList' },
    { name: null },
  ],
  [
    'FOOD',
    300,
    'Alcoholic drink',
    'A drink to raise the spirits.',
    ['beer', 'ale', 'wine', 'cocktail'],
    { item: 'FoodService.getOneFood' },
    { item: ['wine', 'ale', 'cocktail'] },
  ],
  [
    'FOOD',
    305,
    'Non-alcoholic drink',
    'A drink to wet the whistle.',
    ['tea', 'soda', 'juice', 'beverage'],
    { item: 'FoodService.getOneFood' },
    { item: ['tea', 'drink'] },
  ],
  [
    'FOOD',
    301,
    'Breakfast',
    'A meal to eat in the morning.',
    [],
    { item: 'FoodService.generateBreakfast' },
    { item: null },
  ],
  ['FOOD', 302, 'Soup', 'A brothy bowl of goodness.', ['stew'], { item: 'FoodService.generateSoup' }, { item: null }],
  [
    'FOOD',
    303,
    'Main course',
    'A hearty meal fit for an adventurer.',
    ['dinner', 'supper', 'entree'],
    { item: 'FoodService.generateMainCourse' },
    { item: null },
  ],
  [
    'FOOD',
    304,
    'Dessert',
    'A sweet and indulgent treat.',
    [''],
    { item: 'FoodService.generateDessert' },
    { item: null },
  ],
  [
    'ITEMS',
    503,
    'Weapon',
    'Something to hit things with.',
    [],
    { item: 'ItemService.getOneWeapon' },
    { categories: [] },
  ],
  [
    'ITEMS',
    508,
    'Magical Weapon',
    'Something magical to hit things with.',
    [],
    { item: 'MagicalService.generateWeapon' },
    { categories: [] },
  ],
  [
    'ITEMS',
    504,
    'Armor',
    'Something to prevent you from taking damage.',
    [],
    { item: 'ItemService.getOneWearable' },
    { categories: [] },
  ],
  [
    'ITEMS',
    505,
    'Magical Armor',
    'Something magical to prevent you from taking damage.',
    [],
    { item: 'MagicalService.generateArmor' },
    { categories: [] },
  ],
  [
    'ITEMS',
    500,
    'Jewelry',
    'Rings, necklaces, brooches, and more.',
    [],
    { item: 'ItemService.getOneJewelry' },
    { categories: [] },
  ],
  [
    'ITEMS',
    507,
    'Magical Jewelry',
    'Magical shiny, pretty things.',
    [],
    { item: 'MagicalService.generateJewelry' },
    { categories: [] },
  ],
  [
    'ITEMS',
    506,
    'Heraldry',
    'Coat of arms, symbols, and crests for cities, royalty, and families.',
    ['icon'],
    { item: 'ItemService.getOneCrest' },
    { categories: [] },
  ],
  [
    'ITEMS',
    501,
    'Mundane item',
    'Random items that are not terribly exciting.',
    [],
    { item: 'ItemService.getOneMundaneItem' },
    { categories: [] },
  ],
  [
    'ITEMS',
    502,
    'Book title',
    'From history to mystery. Would also be a suitable play.',
    [],
    { item: 'ItemService.getBookName' },
    { categories: [...ItemService.book_categories] },
  ],
  [
    'STORY',
    800,
    'Rumour',
    'A snippet you might overhear.',
    ['rumour', 'verbal'],
    { text: 'VerbalService.generateRumour', title: 'VerbalService.getRumourTitle' },
    { title: null },
  ],
  [
    'STORY',
    801,
    'Bounty',
    'A quest to kill or capture something or someone.',
    ['listing', 'verbal', 'side quest'],
    { listing: 'VerbalService.generateJobBoardListing' },
    { type: 'bounty' },
  ],
  [
    'NPC_INVENTORY',
    600,
    'Commoner',
    'A person you find about town.',
    ['inventory'],
    { inventory: 'InventoryService.generateNPCInventory' },
    { inventory: 'commoner' },
  ],
  [
    'NPC_INVENTORY',
    601,
    'Noble',
    'A wealthier citizen who can afford the finer things.',
    ['inventory'],
    { inventory: 'InventoryService.generateNPCInventory' },
    { inventory: 'noble' },
  ],
  [
    'NPC_INVENTORY',
    602,
    'Fighter',
    'Someone who regularly wields a weapon.',
    ['inventory'],
    { inventory: 'InventoryService.generateNPCInventory' },
    { inventory: 'military' },
  ],
  [
    'NPC_INVENTORY',
    603,
    'Magic',
    'Someone who mainly works with magic.',
    ['inventory'],
    { inventory: 'InventoryService.generateNPCInventory' },
    { inventory: 'magic' },
  ],
  [
    'UTILITIES',
    1000,
    'Dice roller',
    'Roll a selection of dice.',
    ['d20', 'die'],
    { name: 'UtilitiesService.d20' },
    { name: null },
  ],
  [
    'UTILITIES',
    1001,
    'D&D Ability Stats - Classic',
    'Rolls 3D6 for each stat.',
    ['stats', 'dungeons and dragons'],
    { stats: 'StatsService.rollDndRandom' },
    { description: 'Rolls 3D6 for each stat.', dice: 3, removeLowest: false },
  ],
  [
    'UTILITIES',
    1002,
    'D&D Ability Stats - Standard',
    'For each stat, rolls 4D6 and removes the lowest number.',
    ['stats', 'dungeons and dragons'],
    { stats: 'StatsService.rollDndRandom' },
    { description: 'For each stat, rolls 4D6 and removes the lowest number.', dice: 4, removeLowest: true },
  ],
  [
    'UTILITIES',
    1003,
    'D&D Ability Stats - Heroic',
    'For each stat, rolls 2D6 and adds 6.',
    ['stats', 'dungeons and dragons'],
    { stats: 'StatsService.rollDndRandom' },
    { description: 'For each stat, rolls 2D6 and adds 6.', dice: 2, removeLowest: false, add: 6 },
  ],
  [
    'UTILITIES',
    1004,
    'D&D Coin Converter',
    'Perform easy math with money.',
    ['gold', 'silver', 'copper', 'add', 'subtract', 'calculator', 'dungeons and dragons'],
    { stats: 'StatsService.rollDndRandom' },
    { description: null },
  ],
];

// key, id, name, description, number of generators.
const CATEGORIES: [string, number, string, string, number][] = [
  ['NPCS', 0, 'npcs', 'Generate a backstory for a random NPC.', 15],
  ['NAMES', 1, 'names', 'Generate a name based on racial lineage.', 7],
  ['UNUSUAL_NAMES', 7, 'unusual names', 'Generate a name from stranger races.', 6],
  ['LOCATIONS', 2, 'locations', 'Generate a name and basic info.', 8],
  ['SHOPS', 4, 'shops', 'Generate a store name and inventory.', 9],
  ['FOOD', 3, 'food', 'Generate a meal or drink.', 6],
  ['ITEMS', 5, 'items', 'Generate a random item.', 9],
  ['STORY', 8, 'story', 'Hooks, rumors, and anything you might hear.', 2],
  ['NPC_INVENTORY', 6, 'inventory', '"I loot them, what does he have on them?"', 4],
  ['UTILITIES', 100, 'utilities', 'Dice and calculations to make your life easier.', 5],
];

// Each case builds its own catalogue, so none depends on what another did to its records.
describe('catalogue', () => {
  // The generators are only counted here; the next case compares their content.
  it('holds the categories in display order with their ids, names and descriptions', () => {
    const catalogue = buildCatalogue();
    // Text keys come back in insertion order and arrays are compared by position, so a moved,
    // added or dropped category fails. The ids do not follow the display order: UNUSUAL_NAMES has
    // id 7 but stands third, before LOCATIONS with id 2.
    expect(Object.keys(catalogue)).toEqual(CATEGORIES.map(([key]) => key));
    for (const [key, id, name, description, count] of CATEGORIES) {
      // Taking generators out leaves the rest of the category in head, so an extra field with a
      // value that JSON can write would also make the texts differ. The expected text sets
      // isShowing to false: a newly built category starts closed.
      const { generators, ...head } = catalogue[key];
      // JSON text: also fixes the key order of the record.
      expect(JSON.stringify(head)).toBe(JSON.stringify({ id, name, isShowing: false, description }));
      // The second argument is the message shown on failure; without it a wrong count inside the
      // loop would not say which category it belongs to.
      expect(generators.length, key).toBe(count);
    }
    // The counts in the table add up to this total: 15 + 7 + 6 + 8 + 9 + 6 + 9 + 2 + 4 + 5 = 71. A
    // new generator therefore changes this number, a count in CATEGORIES and the rows of
    // GENERATORS.
    expect(Object.values(catalogue).flatMap((c) => c.generators)).toHaveLength(71);
  });

  // One flat list of pairs of key and text is compared, so a missing, extra, moved or altered
  // record fails, and so does one under the wrong category. Position counts even where ids do not
  // rise: in FOOD, 305 stands between 300 and 301.
  it('holds every generator record exactly, in stored order, bound to the real operations', () => {
    const catalogue = buildCatalogue();
    // Categories are visited in insertion order and their generators in array order, which is the
    // order the rows of GENERATORS follow.
    const actual = Object.entries(catalogue).flatMap(([key, category]) =>
      category.generators.map((gen) => [key, recordText(gen)]),
    );
    // A row has the id before the name, but the built record has it after the description. The
    // object is therefore put together with its keys in the record's order, since stringify writes
    // them as inserted.
    const expected = GENERATORS.map(([key, id, name, description, searchTags, fn, args]) => [
      key,
      JSON.stringify({ name, description, id, searchTags, function: fn, arguments: args }),
    ]);
    // A key holding undefined vanishes from JSON text, so this comparison treats it like an absent
    // key. The case on Classic and Standard lists the argument keys themselves for that reason.
    expect(actual).toEqual(expected);
  });

  // A lookup by id 704 alone would give the first match, Murloc, for both generators.
  it('keeps generators that share an id apart by position and name', () => {
    const unusual = buildCatalogue()['UNUSUAL_NAMES'].generators;
    // filter keeps both matches, where find would stop at the first.
    const pair = unusual.filter((gen) => gen.id === 704);
    // The positions count from 0 in the whole category and not in the pair: Murloc is the fifth of
    // six generators, Orc the sixth. indexOf can find them because filter passes on the same
    // objects and makes no copies.
    expect(pair.map((gen) => [unusual.indexOf(gen), gen.name])).toEqual([
      [4, 'Murloc'],
      [5, 'Orc'],
    ]);
    // Murloc binds generateUnusualName and Orc binds getName, so taking one for the other would
    // run a different function, not just show a different title.
    expect(pair[0].function['name']).not.toBe(pair[1].function['name']);
  });

  it('gives Classic and Standard no add key at all, so the roller adds its default', () => {
    // Chosen by the bound field: the dice roller in the same category binds name and drops out,
    // while the coin converter binds stats and stays. Four of the five records are left.
    const stats = buildCatalogue()['UTILITIES'].generators.filter((gen) => 'stats' in gen.function);
    // The keys are compared as lists of text because toEqual on the argument objects would treat
    // add: undefined like no add at all. Heroic alone carries the key; by its description, two
    // dice plus 6 give 8 to 18 for a stat.
    expect(stats.map((gen) => [gen.name, Object.keys(gen.arguments)])).toEqual([
      ['D&D Ability Stats - Classic', ['description', 'dice', 'removeLowest']],
      ['D&D Ability Stats - Standard', ['description', 'dice', 'removeLowest']],
      ['D&D Ability Stats - Heroic', ['description', 'dice', 'removeLowest', 'add']],
      ['D&D Coin Converter', ['description']],
    ]);
  });

  // Both the order and the shared id are fixed here, so sorting SHOPS by id or dropping a repeated
  // id would fail.
  it('keeps the two shops of id 407 apart, Magic before the shady establishment (406)', () => {
    const shops = buildCatalogue()['SHOPS'].generators;
    // slice(6) skips the shops 400 to 405 and leaves the last three of nine.
    expect(shops.map((gen) => gen.id).slice(6)).toEqual([407, 406, 407]);
    expect([shops[6].name, shops[8].name]).toEqual(['Magic', 'Bookstore']);
    // The bound fields differ as well: Magic has inventory where Bookstore has releases. Taking
    // one record for the other would leave a field without its function.
    expect(Object.keys(shops[6].function)).toEqual(['name', 'inventory']);
    expect(Object.keys(shops[8].function)).toEqual(['name', 'releases']);
  });

  it('the book title record holds the genre list of the item service itself', () => {
    // The id 502 occurs once in ITEMS, so find is enough here. Should it find nothing, the
    // optional access below yields undefined and the expectation fails, instead of a TypeError
    // ending the case.
    const book = buildCatalogue()['ITEMS'].generators.find((gen) => gen.id === 502);
    // toBe asks for the same array, so an equal copy would fail. The GENERATORS row may hold a
    // spread copy of the list because only texts are compared there.
    expect(book?.arguments['categories']).toBe(ItemService.book_categories);
  });

  // Looks at three depths: the category, its first generator and that generator's searchTags. If
  // one of them were a shared object, a change made through one catalogue would show up in
  // another.
  it('builds fresh records each time, so an open flag does not carry over', () => {
    const first = buildCatalogue();
    first['NAMES'].isShowing = true;
    // Built only after the flag was set, so a category object handed out a second time would
    // already be open here.
    const second = buildCatalogue();
    expect(second['NAMES']).not.toBe(first['NAMES']);
    expect(second['NAMES'].isShowing).toBe(false);
    expect(second['NAMES'].generators[0]).not.toBe(first['NAMES'].generators[0]);
    // The tag lists have equal content but must be separate arrays; copying just the generator
    // object would leave them shared.
    expect(second['NAMES'].generators[0].searchTags).not.toBe(first['NAMES'].generators[0].searchTags);
    // The flag is put back first because the compared texts include isShowing. Left at true, NAMES
    // would differ although both builds hold the same content.
    first['NAMES'].isShowing = false;
    expect(recordTexts(second)).toEqual(recordTexts(first));
  });

  // Covers the eight item generators besides the book title. With one shared empty list, a value
  // pushed for one generator would appear in the others.
  it('gives every item generator a fresh empty categories list on each build', () => {
    // The book title holds the genre list itself instead.
    const [first, second] = [buildCatalogue(), buildCatalogue()].map((c) =>
      c['ITEMS'].generators.filter((gen) => gen.id !== 502).map((gen) => gen.arguments['categories']),
    );
    // Array.isArray comes before the length: for a missing list the && stops there, so every gives
    // false and the expectation fails, with no error thrown on undefined.
    expect(first.every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
    // A Set keeps one entry per array object, however equal the contents. Eight generators in two
    // builds must give 16; a list shared between the builds for one generator would give 15, and
    // one constant used throughout would give 1.
    expect(new Set([...first, ...second]).size).toBe(first.length * 2);
  });

  // Runs the real functions with arguments that cardArguments takes from the record. This can show
  // a record whose arguments do not suit its function, which the comparison with the table would
  // accept as long as both were written alike.
  it('rolls every generator through its record: each bound field gives a value', () => {
    // Seeded once before the loops and not per generator, so the values a generator draws depend
    // on the calls made before it.
    seedRandom(8);
    for (const category of Object.values(buildCatalogue())) {
      for (const gen of category.generators) {
        // One call shows only one of the results a function can pick, and an empty one may be
        // rare, so each generator is rolled twenty times. For 71 generators that makes 1420
        // rounds, each running the bound fields of one record.
        for (let round = 0; round < 20; round++) {
          // Goes by the functions and not by the arguments, because the keys of the two need not
          // match: a weapon binds item but carries categories, and the bounty binds listing but
          // carries type.
          for (const [field, fn] of Object.entries(gen.function)) {
            // fn is called on its own, without its class in front, so this is undefined inside it.
            // A bound static method that reads another member through this would throw here; it
            // has to name the class instead.
            const value = fn(...cardArguments(gen, field, 'female'));
            // Rejects undefined, null, 0, NaN and the empty text. An empty array or object is
            // truthy and passes, so for lists this shows only that something came back. The
            // message names category, generator and field, since the loops run many calls in one
            // case.
            expect(value, `${category.name} / ${gen.name} / ${field}`).toBeTruthy();
            // A text made only of spaces is truthy and gets past the line above; trim reduces it
            // to an empty text, which fails here.
            if (typeof value === 'string') expect(value.trim()).not.toBe('');
          }
        }
      }
    }
  });
});

/**
 * Gives one text per category, head and records together, for comparing two whole builds. As a
 * function declaration it is hoisted, so the cases above can call it although it stands below
 * them.
 */
function recordTexts(catalogue: ReturnType<typeof buildCatalogue>): string[] {
  // The records go through recordText first, since a plain stringify would drop their functions
  // and two builds with different bindings would look equal. The inner texts are quoted a second
  // time, which does no harm because both sides of the comparison get the same treatment.
  return Object.values(catalogue).map((category) =>
    JSON.stringify({ ...category, generators: category.generators.map(recordText) }),
  );
}

// Here the catalogue is read from the static DataService.CATEGORIES, not from a direct call of
// buildCatalogue.
describe('DataService catalogue', () => {
  it('is built when the service is created, before the store has opened', async () => {
    // Imported inside the case, so the loading time counts toward this case's own limit of 30
    // seconds.
    const { Injector } = await import('@angular/core');
    const { Platform } = await import('@ionic/angular');
    const { Storage } = await import('@ionic/storage-angular');
    const { DataService } = await import('./data.service');
    const { EventsService } = await import('./events.service');
    const { TelemetryService } = await import('./telemetry.service');
    // Neither resolve nor reject is ever called, so the promise stays pending. As the result of
    // create it keeps the store from opening, and whatever the case finds afterwards cannot have
    // waited for it.
    const never = new Promise<never>(() => undefined);
    // The bare entry for DataService lets the injector construct the class itself, and it does so
    // only when the service is first requested. The other entries hand over ready objects with
    // just the members given here.
    const injector = Injector.create({
      providers: [
        { provide: DataService },
        { provide: Storage, useValue: { create: () => never } },
        { provide: EventsService, useValue: { publish: () => undefined } },
        { provide: Platform, useValue: { platforms: () => [] } },
        { provide: TelemetryService, useValue: {} },
      ],
    });
    // Read before the first get, because that call runs the constructor; read later, it would
    // already be the new catalogue and the comparison below would fail.
    const before = DataService.CATEGORIES;
    // The returned instance is not needed, only what its creation does to the static. No await
    // follows, so the catalogue has to be in place when the constructor returns.
    injector.get(DataService);
    // A different object shows that creating the service assigned a catalogue, and that the value
    // was not merely left from loading the class.
    expect(DataService.CATEGORIES).not.toBe(before);
    // The bare CATEGORIES is the table of this spec, the other one the static of the service.
    // Comparing the keys is enough here, since the cases above cover the content of a build.
    expect(Object.keys(DataService.CATEGORIES)).toEqual(CATEGORIES.map(([key]) => key));
    // Loading the framework takes a while on a busy machine.
  }, 30_000);
});
