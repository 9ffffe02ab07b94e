/*
 * Builds the generator catalogue as plain data. A function per category turns its rows into
 * records through generator and category, and buildCatalogue gathers the results under their keys.
 * Service operations are stored as uncalled references, so nothing is generated during a build; a
 * reader later picks an entry and calls the operation of each result field. The module keeps no
 * state of its own, but the book title entry holds a list that belongs to ItemService, so that one
 * object is common to all builds.
 */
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
import { ArgumentValue, Catalogue, GeneratorCategory, GeneratorFunction, ListGen } from './catalogue.types';

// The generator catalogue: every category in display order, every generator
// bound per result field to its class-level operation. Each build makes fresh
// records, so open flags never carry over from an earlier build.

function generator(
  id: number,
  name: string,
  description: string,
  searchTags: string[],
  fn: Record<string, GeneratorFunction>,
  args: Record<string, ArgumentValue>,
): ListGen {
  // The parameters are renamed on the way in because function is a reserved word and arguments
  // cannot be bound in strict module code. The tag list and both records are stored as passed, not
  // copied, so a caller has to hand over objects that no other entry will change.
  return { name, description, id, searchTags, function: fn, arguments: args };
}

/**
 * There is no parameter for isShowing, so a category cannot be built already open. The generators
 * stay in the order given, and that order is what readers see, since nothing here sorts by id.
 */
function category(id: number, name: string, description: string, generators: ListGen[]): GeneratorCategory {
  return { id, name, isShowing: false, description, generators };
}

/**
 * The rows share the same five operations and differ only in texts, tags and the profession list.
 * Generator ids follow the pattern category id times 100 plus a small number, which for category 0
 * gives plain 1 to 15; names (category 1) run from 100 and locations (category 2) from 200.
 */
function npcs(): GeneratorCategory {
  // The argument record repeats the keys of the function record, so the value for a field is found
  // under the field's own name. Business, for example, yields profession ['business', 'common']
  // with null for race, age, sex and personality, while Random townie has null for all five.
  const npc = (id: number, name: string, description: string, tags: string[], profession: string[] | null) =>
    generator(
      id,
      name,
      description,
      tags,
      {
        profession: ProfessionService.getProfession,
        race: NpcService.getRace,
        age: NpcService.getAge,
        sex: NpcService.getSex,
        personality: NpcService.getPersonality,
      },
      { profession, race: null, age: null, sex: null, personality: null },
    );
  // The category id 0 is a real id and is falsy in JavaScript, so code that handles category ids
  // must compare them with a number or with undefined instead of testing whether they are truthy.
  return category(0, 'npcs', 'Generate a backstory for a random NPC.', [
    npc(1, 'Random townie', 'An inhabitant of the world.', ['random', 'npc', 'generic'], null),
    npc(2, 'Agriculture', 'Someone who works with flora or fauna.', ['farmer', 'food', 'animals'], ['agriculture']),
    npc(3, 'Business', 'Someone integral to the goings-on of the town.', [], ['business', 'common']),
    npc(4, 'Crafty', 'Someone who works with their hands.', [], ['construction', 'crafts']),
    npc(5, 'Criminal', 'Someone who does shadier work.', ['illegal', 'shady'], ['criminal']),
    npc(6, 'Educational', 'Someone who teaches or does scholarly work.', ['teacher'], ['education']),
    npc(7, 'Entertainment', 'Someone artistically talented', ['artistic', 'fine arts'], ['artistic']),
    npc(8, 'Government', 'Someone who works with diplomacy and lawmaking', [], ['government']),
    npc(9, 'Magical', 'Someone who works with magic', ['alchemy'], ['magic']),
    npc(10, 'Medical', 'Someone who heals the sick', ['healing', 'doctor', 'cleric'], ['health']),
    npc(11, 'Military', 'Someone who makes battle plans or partakes in them', [], ['military']),
    npc(12, 'Religious', 'Someone who works in the religious sector', ['clergy', 'religion'], ['religion']),
    npc(13, 'Ship Crew', 'Someone who lives and works on a ship', ['boat', 'ocean'], ['ships']),
    npc(14, 'Transportation', 'Someone who helps transport goods or people', [], ['transportation']),
    npc(15, 'Unemployed', 'Someone who does not work, for one reason or another', [], ['unemployed']),
  ]);
}

/**
 * These entries have a single result field, name, and every one is made by the same operation; the
 * race argument is what sets them apart.
 */
function names(): GeneratorCategory {
  // Here the argument keys race and isGendered are not result fields, and there is no argument
  // called name. A reader therefore cannot assume that each result field has an argument entry of
  // the same name.
  const person = (id: number, name: string, description: string, tags: string[], race: string) =>
    generator(id, name, description, tags, { name: NameService.getName }, { race, isGendered: true });
  // The title and the race are separate texts: the entry shown as 'Half-elf' carries 'half-elf' as
  // its argument. Rewording a title leaves the argument alone but changes the name under which
  // counts and reports are filed.
  return category(1, 'names', 'Generate a name based on racial lineage.', [
    person(
      100,
      'Dwarf',
      'A brave and headstrong person.',
      ['dwarf', 'dwarves', 'dwarfish', 'dwarven', 'dwarvish', 'name'],
      'dwarf',
    ),
    person(
      101,
      'Elf',
      'A graceful and intellectual individual.',
      ['elf', 'elves', 'elfish', 'elven', 'elvish', 'name'],
      'elf',
    ),
    person(102, 'Human', 'An ambitious and adventurous person.', ['human', 'man', 'woman', 'common', 'name'], 'human'),
    person(
      103,
      'Half-elf',
      'An adventurous and charming person whose parentage is both human and elf.',
      ['elf', 'elves', 'elfish', 'elven', 'elvish', 'human', 'name'],
      'half-elf',
    ),
    person(
      104,
      'Halfling',
      "A carefree and curious person who is happy with life's simple pleasures.",
      ['halfling', 'name'],
      'halfling',
    ),
    person(
      105,
      'Half-orc',
      'A strong and resourceful person whose parentage is both human and orc.',
      ['orc', 'half-orc', 'orcish', 'name'],
      'half-orc',
    ),
    person(106, 'Tiefling', 'Humans who have made a deal with a demon.', ['tiefling', 'virtue', 'name'], 'tiefling'),
  ]);
}

/**
 * Kept apart from the names category with its own id and key, although most rows use the same
 * getName operation and the same argument keys.
 */
function unusualNames(): GeneratorCategory {
  // Unlike the helper for common names, this one takes the operation and the gender flag per row.
  // Kenku and Murloc use generateUnusualName with isGendered false; the other rows use getName
  // with true.
  const unusual = (
    id: number,
    name: string,
    description: string,
    tags: string[],
    fn: GeneratorFunction,
    race: string,
    isGendered: boolean,
  ) => generator(id, name, description, tags, { name: fn }, { race, isGendered });
  // The rows stand in display order, not id order: 705 comes first, then 701. Sorting them by id
  // would move Aasimar from the top. Murloc and Orc both carry 704, so an entry has to be told
  // apart by its position or name, never by id alone.
  return category(7, 'unusual names', 'Generate a name from stranger races.', [
    unusual(705, 'Aasimar', 'A human with strong celestial bonds.', ['name'], NameService.getName, 'aasimar', true),
    unusual(
      701,
      'Dragonborn',
      'A proud and fearsome humanoid.',
      ['dragon', 'name'],
      NameService.getName,
      'dragonborn',
      true,
    ),
    unusual(
      702,
      'Gnome',
      'An eccentric and energetic individual.',
      ['gnomish', 'name'],
      NameService.getName,
      'gnome',
      true,
    ),
    unusual(703, 'Kenku', 'An avian humanoid.', ['name', 'bird'], NameService.generateUnusualName, 'kenku', false),
    unusual(
      704,
      'Murloc',
      'A curious fishperson.',
      ['name', 'kuo-toa'],
      NameService.generateUnusualName,
      'murloc',
      false,
    ),
    unusual(704, 'Orc', 'A fierce warmonger.', ['name'], NameService.getName, 'orc', true),
  ]);
}

/**
 * The flag described chooses between two record shapes. Small location gives the arguments { name:
 * 'small', description: 2 }, with the size filed under name because it belongs to the name
 * operation. Landmark gives only { name: null } and has no description field at all, so a reader
 * that walks the fields does not meet an empty one.
 */
function locations(): GeneratorCategory {
  // Named places with a two-sentence description; landmarks, buildings and hideouts have a name only.
  const place = (
    id: number,
    name: string,
    description: string,
    tags: string[],
    fn: GeneratorFunction,
    size: string | null,
    described: boolean,
  ) =>
    described
      ? generator(
          id,
          name,
          description,
          tags,
          { name: fn, description: DescriptionService.generateLocationDescription },
          { name: size, description: 2 },
        )
      : generator(id, name, description, tags, { name: fn }, { name: size });
  // Only the small and large rows pass a size. The dwarvish and elvish cities differ by their name
  // operation instead and pass null, as the random location does.
  return category(2, 'locations', 'Generate a name and basic info.', [
    place(
      200,
      'Random location',
      'A location not depending on size or race.',
      ['generic', 'random', 'location', 'city'],
      NameService.generateGenericName,
      null,
      true,
    ),
    place(
      201,
      'Small location',
      'Locations that cater to the smaller and slower ways of life.',
      ['town', 'village'],
      NameService.generateGenericName,
      'small',
      true,
    ),
    place(
      202,
      'Large location',
      'Larger locations with the faster pace of the city.',
      ['big', 'state', 'empire', 'kingdom'],
      NameService.generateGenericName,
      'large',
      true,
    ),
    place(
      203,
      'Dwarvish city',
      'A location of dwarvish origin.',
      ['dwarf', 'city', 'dwarven'],
      NameService.generateDwarvishName,
      null,
      true,
    ),
    place(
      204,
      'Elvish city',
      'A location of elvish origin.',
      ['elf', 'city', 'elven'],
      NameService.generateElvishName,
      null,
      true,
    ),
    place(
      205,
      'Landmark',
      'Mountains, lakes, and any other natural formation.',
      ['mountain', 'water'],
      NameService.generateLandmark,
      null,
      false,
    ),
    place(206, 'Building', 'Good names for chateaus and manors.', ['name'], NameService.generateBuilding, null, false),
    place(
      207,
      'Hideout',
      'Places for bandits and smugglers to lay low.',
      ['name'],
      NameService.generateHideout,
      null,
      false,
    ),
  ]);
}

/**
 * Most shops go through the stocked helper and end up with the two fields name and inventory. The
 * inn, the shady establishment and the bookstore have other fields, so they call generator
 * directly.
 */
function shops(): GeneratorCategory {
  // Stocked shops: a name, then the stock of the shop's kind.
  const stocked = (
    id: number,
    name: string,
    description: string,
    tags: string[],
    fn: GeneratorFunction,
    kind: string,
  ) =>
    generator(
      id,
      name,
      description,
      tags,
      { name: fn, inventory: InventoryService.generateInventory },
      { name: null, inventory: kind },
    );
  // The inn binds getOneFood to both food and drink, and only the argument lists under those two
  // keys make the results differ. The bookstore's releases field has no argument entry, so looking
  // it up gives undefined, not null. Magic and Bookstore share the id 407 with the shady
  // establishment, 406, between them; position and name tell the two apart.
  return category(4, 'shops', 'Generate a store name and inventory.', [
    generator(
      400,
      'Inn & Tavern',
      'A place to eat and sleep off adventures.',
      ['food', 'rest', 'menu'],
      { name: NameService.generateInnTavern, food: FoodService.getOneFood, drink: FoodService.getOneFood },
      { name: null, food: ['soup', 'main', 'breakfast'], drink: ['ale', 'tea', 'wine', 'cocktail', 'drink'] },
    ),
    stocked(
      401,
      'General store',
      'A place to pick up standard items and adventuring gear.',
      ['crafting'],
      NameService.generateGeneralStore,
      'general',
    ),
    stocked(
      402,
      'Blacksmith',
      'A place to forge and commission tools, equipment, and weapons made of metal.',
      ['crafting'],
      NameService.generateBlacksmith,
      'blacksmith',
    ),
    stocked(
      403,
      'Woodworker',
      'A place to carve and commission tools, equipment, and weapons made of wood.',
      ['crafting'],
      NameService.generateWoodworker,
      'woodworker',
    ),
    stocked(
      404,
      'Tailor',
      'A place sew and commission clothing and soft goods.',
      ['crafting'],
      NameService.generateTailor,
      'tailor',
    ),
    stocked(
      405,
      'Herbalist',
      'A place to buy tinctures and tonics.',
      ['goods', 'potions', 'brew', 'plants'],
      NameService.generateApothecary,
      'herbalist',
    ),
    stocked(
      407,
      'Magic',
      'A place to buy magical goods and items.',
      ['goods', 'potions', 'arcane', 'magic'],
      NameService.generateMagic,
      'magic',
    ),
    generator(
      406,
      'Shady establishment',
      'Somewhere to indulge in vices or illegal activities.',
      ['fence', 'brothel', 'club', 'hideout'],
      { name: NameService.generateShady },
      { name: null },
    ),
    generator(
      407,
      'Bookstore',
      'A place to pick up things to read.',
      ['book shop', 'library'],
      { name: NameService.generateBookshop, releases: InventoryService.generateBookList },
      { name: null },
    ),
  ]);
}

/**
 * A dish always lands in the one result field item, whichever operation makes it, so a reader can
 * treat drinks and meals alike.
 */
function food(): GeneratorCategory {
  // The kinds argument narrows the general operation getOneFood, as with ['tea', 'drink'] for the
  // non-alcoholic row. Rows with an operation of their own, such as generateSoup, have nothing to
  // narrow and pass null.
  const dish = (
    id: number,
    name: string,
    description: string,
    tags: string[],
    fn: GeneratorFunction,
    kinds: string[] | null,
  ) => generator(id, name, description, tags, { item: fn }, { item: kinds });
  // The row with id 305 stands second so that both drinks come before the meals. New rows belong
  // where they should be shown, whatever their id.
  return category(3, 'food', 'Generate a meal or drink.', [
    dish(
      300,
      'Alcoholic drink',
      'A drink to raise the spirits.',
      ['beer', 'ale', 'wine', 'cocktail'],
      FoodService.getOneFood,
      ['wine', 'ale', 'cocktail'],
    ),
    dish(
      305,
      'Non-alcoholic drink',
      'A drink to wet the whistle.',
      ['tea', 'soda', 'juice', 'beverage'],
      FoodService.getOneFood,
      ['tea', 'drink'],
    ),
    dish(301, 'Breakfast', 'A meal to eat in the morning.', [], FoodService.generateBreakfast, null),
    dish(302, 'Soup', 'A brothy bowl of goodness.', ['stew'], FoodService.generateSoup, null),
    dish(
      303,
      'Main course',
      'A hearty meal fit for an adventurer.',
      ['dinner', 'supper', 'entree'],
      FoodService.generateMainCourse,
      null,
    ),
    dish(304, 'Dessert', 'A sweet and indulgent treat.', [''], FoodService.generateDessert, null),
  ]);
}

/**
 * The argument key is categories while the result field is item, so the two records have no key in
 * common.
 */
function items(): GeneratorCategory {
  // The item card passes the categories argument; a fresh empty list on every build.
  const item = (id: number, name: string, description: string, tags: string[], fn: GeneratorFunction) =>
    generator(id, name, description, tags, { item: fn }, { categories: [] });
  // Each plain kind is followed by its magical counterpart, which is why the ids run 503, 508,
  // 504, 505, 500, 507. The book title row skips the item helper because it must hold
  // ItemService.book_categories itself instead of a new empty list; changing that array through
  // one catalogue would show in the service and in every other build.
  return category(5, 'items', 'Generate a random item.', [
    item(503, 'Weapon', 'Something to hit things with.', [], ItemService.getOneWeapon),
    item(508, 'Magical Weapon', 'Something magical to hit things with.', [], MagicalService.generateWeapon),
    item(504, 'Armor', 'Something to prevent you from taking damage.', [], ItemService.getOneWearable),
    item(
      505,
      'Magical Armor',
      'Something magical to prevent you from taking damage.',
      [],
      MagicalService.generateArmor,
    ),
    item(500, 'Jewelry', 'Rings, necklaces, brooches, and more.', [], ItemService.getOneJewelry),
    item(507, 'Magical Jewelry', 'Magical shiny, pretty things.', [], MagicalService.generateJewelry),
    item(
      506,
      'Heraldry',
      'Coat of arms, symbols, and crests for cities, royalty, and families.',
      ['icon'],
      ItemService.getOneCrest,
    ),
    item(501, 'Mundane item', 'Random items that are not terribly exciting.', [], ItemService.getOneMundaneItem),
    // The genre toggles start from the service's own list, held here itself.
    generator(
      502,
      'Book title',
      'From history to mystery. Would also be a suitable play.',
      [],
      { item: ItemService.getBookName },
      { categories: ItemService.book_categories },
    ),
  ]);
}

/**
 * The two entries have different result fields, so they share no helper.
 */
function story(): GeneratorCategory {
  // Rumour fills text and title, but only title has an argument entry. Bounty works the other way
  // round: its argument type is not a result field, and 'bounty' is passed on for the listing
  // operation.
  return category(8, 'story', 'Hooks, rumors, and anything you might hear.', [
    generator(
      800,
      'Rumour',
      'A snippet you might overhear.',
      ['rumour', 'verbal'],
      { text: VerbalService.generateRumour, title: VerbalService.getRumourTitle },
      { title: null },
    ),
    generator(
      801,
      'Bounty',
      'A quest to kill or capture something or someone.',
      ['listing', 'verbal', 'side quest'],
      { listing: VerbalService.generateJobBoardListing },
      { type: 'bounty' },
    ),
  ]);
}

/**
 * The shared helper puts the description into the record twice, once as the card text and once as
 * an argument. Because args is spread after it, a description key inside args would replace the
 * argument copy. Heroic ends up with { description, dice: 2, removeLowest: false, add: 6 }.
 */
function utilities(): GeneratorCategory {
  // The method text stands first among the roller's arguments; Classic and
  // Standard carry no `add`, so the roller's default applies.
  const abilities = (id: number, name: string, description: string, args: Record<string, ArgumentValue>) =>
    generator(
      id,
      name,
      description,
      ['stats', 'dungeons and dragons'],
      { stats: StatsService.rollDndRandom },
      { description, ...args },
    );
  // This category leaves the usual id pattern: its id is 100 while its generators start at 1000,
  // so a category id cannot be computed from a generator id by dividing by 100.
  return category(100, 'utilities', 'Dice and calculations to make your life easier.', [
    generator(
      1000,
      'Dice roller',
      'Roll a selection of dice.',
      ['d20', 'die'],
      { name: UtilitiesService.d20 },
      { name: null },
    ),
    abilities(1001, 'D&D Ability Stats - Classic', 'Rolls 3D6 for each stat.', { dice: 3, removeLowest: false }),
    abilities(1002, 'D&D Ability Stats - Standard', 'For each stat, rolls 4D6 and removes the lowest number.', {
      dice: 4,
      removeLowest: true,
    }),
    abilities(1003, 'D&D Ability Stats - Heroic', 'For each stat, rolls 2D6 and adds 6.', {
      dice: 2,
      removeLowest: false,
      add: 6,
    }),
    // The coin card never calls its bound roller.
    generator(
      1004,
      'D&D Coin Converter',
      'Perform easy math with money.',
      ['gold', 'silver', 'copper', 'add', 'subtract', 'calculator', 'dungeons and dragons'],
      { stats: StatsService.rollDndRandom },
      { description: null },
    ),
  ]);
}

/**
 * Holds what a character carries, as opposed to the stock of a shop, and uses a different
 * operation of InventoryService for it.
 */
function npcInventory(): GeneratorCategory {
  // The title and the kind are independent: Fighter is shown to the user, but the operation
  // receives 'military'.
  const carrier = (id: number, name: string, description: string, kind: string) =>
    generator(
      id,
      name,
      description,
      ['inventory'],
      { inventory: InventoryService.generateNPCInventory },
      { inventory: kind },
    );
  // The category is named 'inventory' although its catalogue key is NPC_INVENTORY. Generate counts
  // and favorites are filed under the name, so renaming it would separate them from what users
  // have already stored.
  return category(6, 'inventory', '"I loot them, what does he have on them?"', [
    carrier(600, 'Commoner', 'A person you find about town.', 'commoner'),
    carrier(601, 'Noble', 'A wealthier citizen who can afford the finer things.', 'noble'),
    carrier(602, 'Fighter', 'Someone who regularly wields a weapon.', 'military'),
    carrier(603, 'Magic', 'Someone who mainly works with magic.', 'magic'),
  ]);
}

/** A newly built catalogue of fresh records, keys in display order. */
export function buildCatalogue(): Catalogue {
  // The display order is the order of the properties in this literal, since JavaScript keeps
  // string keys in insertion order. A key that looks like a whole number would break that, because
  // such keys are listed first.
  return {
    NPCS: npcs(),
    NAMES: names(),
    UNUSUAL_NAMES: unusualNames(),
    LOCATIONS: locations(),
    SHOPS: shops(),
    FOOD: food(),
    ITEMS: items(),
    STORY: story(),
    NPC_INVENTORY: npcInventory(),
    UTILITIES: utilities(),
  };
}
