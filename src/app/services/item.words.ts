// Weapon and armour tables and the heraldry word lists of the item generators.
// Every list and row is frozen: entries keep their stored order and spelling.

import type { ArmorEntry, WeaponEntry } from './item-record';

/**
 * The rest parameter gathers the words into a new array, and freezing that array is enough because
 * strings cannot change.
 */
const list = (...entries: string[]): readonly string[] => Object.freeze(entries);
/**
 * Freezes each row as well as the array, since freezing an array alone leaves its objects
 * writable. The freeze is shallow, which suffices for rows of texts and numbers. generateWeapon
 * and generateArmor hand these rows out directly, so a caller that wants to change one must copy
 * it first.
 */
const rows = <T extends object>(...entries: T[]): readonly Readonly<T>[] =>
  Object.freeze(entries.map((e) => Object.freeze(e)));

/**
 * Each text is also a key of WEAPON_TABLES in the item service, so renaming one here means
 * renaming the key there.
 */
export const weapons_types = list('simple', 'simple ranged', 'martial', 'martial ranged');

/**
 * cost counts coins of costBase, so the numbers compare only within one coin: the dagger's 2 are
 * gp, the greatclub's 2 are sp. The dagger reads "Deals 1d4 of piercing damage" and is priced from
 * 1.6 to 2.4 gp.
 */
export const weapons_simple = rows<WeaponEntry>(
  { name: 'club', cost: 1, costBase: 'sp', dmg: 1, dmgBase: 4, dmgType: 'bludgeoning' },
  { name: 'dagger', cost: 2, costBase: 'gp', dmg: 1, dmgBase: 4, dmgType: 'piercing' },
  { name: 'greatclub', cost: 2, costBase: 'sp', dmg: 1, dmgBase: 8, dmgType: 'bludgeoning' },
  { name: 'handaxe', cost: 5, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'slashing' },
  { name: 'javelin', cost: 5, costBase: 'sp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'light hammer', cost: 2, costBase: 'gp', dmg: 1, dmgBase: 4, dmgType: 'bludgeoning' },
  { name: 'mace', cost: 5, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'bludgeoning' },
  { name: 'quarterstaff', cost: 2, costBase: 'sp', dmg: 1, dmgBase: 6, dmgType: 'bludgeoning' },
  { name: 'sickle', cost: 1, costBase: 'gp', dmg: 1, dmgBase: 4, dmgType: 'slashing' },
  { name: 'spear', cost: 1, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
);

/**
 * Holds the only rows that roll two dice, the greatsword and the maul. Their 2 and 6 print as 2d6,
 * a roll of 2 to 12, against 1 to 12 for the greataxe's 1d12.
 */
export const weapons_martial = rows<WeaponEntry>(
  { name: 'battleaxe', cost: 10, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'slashing' },
  { name: 'flail', cost: 10, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'bludgeoning' },
  { name: 'glaive', cost: 20, costBase: 'gp', dmg: 1, dmgBase: 10, dmgType: 'slashing' },
  { name: 'greataxe', cost: 30, costBase: 'gp', dmg: 1, dmgBase: 12, dmgType: 'slashing' },
  { name: 'greatsword', cost: 50, costBase: 'gp', dmg: 2, dmgBase: 6, dmgType: 'slashing' },
  { name: 'halberd', cost: 20, costBase: 'gp', dmg: 1, dmgBase: 10, dmgType: 'slashing' },
  { name: 'lance', cost: 10, costBase: 'gp', dmg: 1, dmgBase: 12, dmgType: 'piercing' },
  { name: 'longsword', cost: 15, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'slashing' },
  { name: 'maul', cost: 10, costBase: 'gp', dmg: 2, dmgBase: 6, dmgType: 'bludgeoning' },
  { name: 'morningstar', cost: 15, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'piercing' },
  { name: 'pike', cost: 5, costBase: 'gp', dmg: 1, dmgBase: 10, dmgType: 'piercing' },
  { name: 'rapier', cost: 25, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'piercing' },
  { name: 'scimitar', cost: 25, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'slashing' },
  { name: 'shortsword', cost: 1, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'trident', cost: 5, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'war pick', cost: 5, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'piercing' },
  { name: 'warhammer', cost: 15, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'bludgeoning' },
  { name: 'whip', cost: 2, costBase: 'gp', dmg: 1, dmgBase: 4, dmgType: 'slashing' },
);

/**
 * Rows from this table are worded with a shaft and tip and named after a wood. The dart is the one
 * weapon priced in cp: 5 gives bounds of 4 and 6 cp.
 */
export const weapons_simple_ranged = rows<WeaponEntry>(
  { name: 'light crossbow', cost: 25, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'dart', cost: 5, costBase: 'cp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'shortbow', cost: 25, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'sling', cost: 1, costBase: 'sp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
);

/**
 * Worded like the simple ranged weapons, because getOneWeapon tests for both category names. The
 * hand crossbow's 75 gp gives bounds of 60 and 90.
 */
export const weapons_martial_ranged = rows<WeaponEntry>(
  { name: 'blowgun', cost: 10, costBase: 'gp', dmg: 1, dmgBase: 0, dmgType: 'piercing' },
  { name: 'hand crossbow', cost: 75, costBase: 'gp', dmg: 1, dmgBase: 6, dmgType: 'piercing' },
  { name: 'heavy crossbow', cost: 50, costBase: 'gp', dmg: 1, dmgBase: 10, dmgType: 'piercing' },
  { name: 'longbow', cost: 50, costBase: 'gp', dmg: 1, dmgBase: 8, dmgType: 'piercing' },
);

/**
 * ac is finished text, not a number: getOneWearable prints it as it stands at the start of the
 * description. Armour from this table is described as soft. Padded armour at 5 gp is priced from 4
 * to 6 gp.
 */
export const armor_light = rows<ArmorEntry>(
  { name: 'leather armor', cost: 10, costBase: 'gp', ac: '11 base AC + dex modifier' },
  { name: 'padded armor', cost: 5, costBase: 'gp', ac: '11 base AC + dex modifier' },
  { name: 'studded leather armor', cost: 45, costBase: 'gp', ac: '12 base AC + dex modifer' },
);

/**
 * Every row here is described as hard, hide armour included, because the material follows the
 * category and not the row. Half plate at 750 gp is priced from 600 to 900 gp.
 */
export const armor_medium = rows<ArmorEntry>(
  { name: 'breastplate', cost: 500, costBase: 'gp', ac: '14 base AC + dex modifer' },
  { name: 'chain shirt', cost: 50, costBase: 'gp', ac: '13 base AC + dex modifer' },
  { name: 'half plate', cost: 750, costBase: 'gp', ac: '15 base AC + dex modifer' },
  { name: 'hide armor', cost: 10, costBase: 'gp', ac: '12 base AC + dex modifer' },
  { name: 'scale mail', cost: 50, costBase: 'gp', ac: '14 base AC + dex modifer' },
  { name: 'spiked armor', cost: 75, costBase: 'gp', ac: '14 base AC + dex modifer' },
);

/**
 * The texts name no dex modifier, unlike those of the other two tables. The shield's "+2 base AC"
 * is an addition and not a full value, which works because ac is only printed, never calculated
 * with.
 */
export const armor_heavy = rows<ArmorEntry>(
  { name: 'chain mail', cost: 75, costBase: 'gp', ac: '16 base AC' },
  { name: 'splint armor', cost: 200, costBase: 'gp', ac: '17 base AC' },
  { name: 'plate armor', cost: 1500, costBase: 'gp', ac: '18 base AC' },
  { name: 'ring mail', cost: 30, costBase: 'gp', ac: '14 base AC' },
  { name: 'shield', cost: 10, costBase: 'gp', ac: '+2 base AC' },
);

/**
 * Entries are singular and have no article, since getOneCrest adds "a" or "an" itself and makes
 * the second icon plural where it needs several. It draws two different icons per crest, so the
 * list must keep at least two distinct entries.
 */
export const icons = list(
  'sun',
  'star',
  'leaf',
  'tree',
  'flower',
  'teardrop',
  'diamond',
  'eye',
  'bee',
  'sheaf of wheat',
  'cross',
  'flame',
  'full moon',
  'crescent moon',
  'half moon',
  'bell',
  'skull',
  'rose',
  'daisy',
  'crown',
  'tiara',
  'apple',
  'wreath',
  'book',
  'barrel',
  'acorn',
  'key',
  'feather',
  'hand',
  'fist',
);

/**
 * These follow two or three joined colours without an article, as in a pair of colours and then
 * "checkers", so entries are plurals or names of cloth patterns.
 */
export const patterns = list(
  'checkers',
  'stripes',
  'swirls',
  'dots',
  'polkadots',
  'stripes',
  'tartan',
  'plaid',
  'houndstooth',
  'chevrons',
  'gingham',
  'herringbone',
  'quarters',
);

/**
 * Singular shapes, placed after an article and a colour. The article is chosen for the colour, so
 * an entry's first letter does not matter here.
 */
export const single_patterns = list(
  'cross',
  'diagonal stripe',
  'x',
  'downward triangle',
  'upward triangle',
  'left pointing triangle',
  'right pointing triangle',
  'upwards chevron',
  'downwards chevron',
);

/**
 * Describing words set between a pair of colours and " border", so each must read well there, as
 * "striped border" does.
 */
export const augmentation = list('checkered', 'striped', 'chevron');
