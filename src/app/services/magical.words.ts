// Effect tables, damage types and placeholder values of the magical items.
// Generated data: every list and row is frozen, texts kept as written.

import { Recipe } from './utilities.service';

/** One damage type: words for item names, colours (may be empty) and conditions. */
export interface DamageTypeEntry {
  /**
   * Each type's list starts with the type's own name, so an even pick can also give the plain
   * word. Lengths run from 4 words ("ranged") to 17 ("radiant"). Words may repeat between types:
   * "concussion" stands under both bludgeoning and thunder, and "arrow" under piercing and ranged,
   * so a word in an item name does not lead back to one type.
   */
  readonly pro: readonly string[];
  /**
   * Six of the fourteen types have no entry here: bludgeoning, force, piercing, ranged, slashing
   * and thunder. Code that picks a colour has to deal with a length of 0 before it indexes the
   * list. Colours are shared too: "purple" belongs to lightning, poison and psychic.
   */
  readonly color: readonly string[];
  /**
   * Words that must read well after "be" or "become", as in "be _STATUS", which is why force has
   * "rendered prone" and not just "prone". Four conditions occur under all types: frightened,
   * incapacitated, paralyzed and stunned. The rest vary: acid and fire lack "unconscious", thunder
   * has "deafened" where others have "blinded", and "poisoned" occurs under poison alone.
   */
  readonly status: readonly string[];
}

/** A primary effect row of weapons and armour. */
export interface UncommonBonusEntry {
  /**
   * Shares its name and type with the field in RareBonusEntry, so code holding either row kind can
   * read it without telling them apart first. Each row has at least one word.
   */
  readonly adjective: readonly string[];
  /**
   * Nouns that read without an article, such as "power" or "protection". Words that need "the"
   * belong in namesThe; mixing the two would give phrases such as "of berserker".
   */
  readonly names: readonly string[];
  /**
   * Words that need an article in front, stored without it: the row says "berserker", not "the
   * berserker". A new entry that brought its own "the" would double the word wherever the article
   * is added. Adjectives used as nouns, such as "strong" or "clever", fit here as well.
   */
  readonly namesThe: readonly string[];
  /**
   * Alternative texts for one row, with placeholders still in them. "+_NUMBERd_DICEBASE extra
   * _DAMAGE damage" becomes "+2d8 extra fire damage" with the values 2, 8 and fire. The
   * placeholder _NUMBER is followed directly by the letter "d" there, so a search that asks for a
   * word boundary after the name would miss it.
   */
  readonly effects: readonly string[];
  /**
   * Carries 0.1 in each row of both uncommon tables, so at present it does not set one row apart
   * from another. Rare rows have no such field, so a BonusEntry must be narrowed before it is
   * read.
   */
  readonly priceWeight: number;
  /**
   * Is 1 in each row of both uncommon tables. Like priceWeight it is absent from RareBonusEntry,
   * and reading it there would give undefined at run time.
   */
  readonly rarity: number;
  /** Modifier recipes; empty for rows without modifiers. */
  readonly effectMods: readonly Recipe[];
}

/** A second-effect row (and a jewellery primary row). */
export interface RareBonusEntry {
  /**
   * Words that describe the item by what it does, such as "hunting" or "flaming". They are not
   * unique to a row: both "influencing" weapon rows use the same two words for different effects.
   */
  readonly adjective: readonly string[];
  /**
   * Kept apart from adjective because the forms differ: the hunting row pairs "hunting" with
   * "hunted", and the fire row pairs "burning" with "burned". Merging the two lists would let
   * either form turn up in either kind of phrase.
   */
  readonly adjectiveThe: readonly string[];
  /**
   * Nouns that stand without an article, such as "luck" or "arson". This is the counterpart of
   * names in UncommonBonusEntry, but under another key, so the two row kinds cannot share code
   * that reads it.
   */
  readonly noun: readonly string[];
  /**
   * Nouns that want "the" in front, such as "monster hunter" or "vampire"; the article itself is
   * not stored. It matches namesThe of the uncommon rows in use but not in name.
   */
  readonly nounThe: readonly string[];
  /**
   * Each text is a whole statement, unlike many uncommon effects, which are fragments that start
   * with "+_NUMBER". Rare rows have no effectMods, so any condition has to be written into the
   * text itself, as in "Once a day" or "While wearing". Entries of one row share its name words,
   * so a new effect should suit all of them.
   */
  readonly effects: readonly string[];
}

/**
 * The two shapes have just adjective and effects in common, and there is no tag field that names
 * the kind. Narrow with a key that one side has, for example 'names' in entry for an uncommon row
 * or 'noun' in entry for a rare one. Adding either key to the other interface would break that
 * test.
 */
export type BonusEntry = UncommonBonusEntry | RareBonusEntry;

/**
 * Freezes a value and what it contains, in place, and hands the same value back so that a table
 * can be wrapped where it is declared. It works depth first: children are frozen before their
 * parent. The input has to be a tree, as the literals below are, because an object is not marked
 * as frozen until its children are done and a cycle would therefore recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // Strings and numbers fail the typeof test, which ends the recursion at the leaves. The null
  // test is needed since typeof null is also 'object'. An object that is already frozen is skipped
  // together with its contents, so a list frozen by a plain Object.freeze beforehand would keep
  // its inner objects writable. An empty array is not frozen by itself and so still passes through
  // here.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Object.values gives the elements of an array and the own enumerable values of an object, so
    // one loop serves both. For damage_types the path is record, then the acid entry, then its pro
    // list, then the string 'acid', where the call returns at once. The results are ignored
    // because the work happens in place.
    for (const v of Object.values(value)) deepFreeze(v);
    // Object.freeze is shallow, which is why the loop above has to visit the children. From here
    // on push or sort on a list throws a TypeError, and so does an assignment in module code,
    // which is strict. A caller that wants to shuffle or extend a list must copy it first, for
    // example with spread syntax.
    Object.freeze(value);
  }
  // Reached for primitives and skipped objects as well, so the caller gets its argument back in
  // each case. The type stays T: the readonly view seen by the compiler comes from the annotations
  // on the constants, not from this function.
  return value;
}

/**
 * Holds the same fourteen names, in the same order, as the keys of damage_types. The compiler does
 * not check this, because that record is keyed by plain string; a name added here without an entry
 * there would look up undefined. Changing the order or length also changes which name a given
 * random draw selects.
 */
export const damage_types_names: readonly string[] = deepFreeze([
  'acid',
  'bludgeoning',
  'cold',
  'fire',
  'force',
  'lightning',
  'necrotic',
  'poison',
  'piercing',
  'psychic',
  'radiant',
  'ranged',
  'slashing',
  'thunder',
]);

/**
 * Looked up by a name from damage_types_names. The key type is string, so an unknown name still
 * compiles but gives undefined at run time. With "fire" chosen, one entry supplies matching parts:
 * "blaze" for the name, "orange" for a colour and "stunned" for a condition. Taking all three from
 * the same entry keeps name and effect in step. A new type needs all three lists, even if color
 * stays empty.
 */
export const damage_types: Readonly<Record<string, DamageTypeEntry>> = deepFreeze({
  acid: {
    pro: ['acid', 'black dragon', 'copper dragon', 'corrosion', 'vitriol', 'acrid', 'tingling', 'bile'],
    color: ['green', 'bright green', 'dark green'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned'],
  },
  bludgeoning: {
    pro: ['bludgeoning', 'club', 'smacking', 'concussion', 'knockout', 'slugging', 'giant', 'free-fall'],
    color: [],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  cold: {
    pro: [
      'cold',
      'winter',
      'frost',
      'chilly',
      'freeze',
      'freezing',
      'frigidity',
      'ice',
      'polar',
      'sleet',
      'snow',
      'silver dragon',
      'white dragon',
      'arctic',
    ],
    color: ['blue', 'white', 'bright blue', 'light blue'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  fire: {
    pro: [
      'fire',
      'burning',
      'brimstone',
      'blaze',
      'flame',
      'pyre',
      'scorching',
      'embers',
      'gold dragon',
      'red dragon',
      'brass dragon',
    ],
    color: ['red', 'orange', 'yellow', 'dark red', 'bright orange', 'bright yellow'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned'],
  },
  force: {
    pro: ['force', 'magical missile', 'spirit', 'magical energy', 'energy'],
    color: [],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious', 'rendered prone'],
  },
  lightning: {
    pro: ['lightning', 'blue dragon', 'bronze dragon', 'bolt', 'electricity', 'shock', 'flash', 'illuminant'],
    color: ['purple', 'bright purple', 'light purple'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  necrotic: {
    pro: [
      'necrotic',
      'dead',
      'zombie',
      'undead',
      'withering',
      'decay',
      'death',
      'rotting',
      'corruption',
      'plague',
      'carrion',
      'decompose',
      'putrid',
      'wither',
    ],
    color: ['brown', 'tan'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  poison: {
    pro: [
      'poison',
      'green dragon',
      'venom',
      'sting',
      'toxic',
      'infection',
      'contaminate',
      'contagion',
      'pestilence',
      'toxin',
    ],
    color: ['purple', 'dark purple', 'yellow', 'sickly yellow'],
    status: ['blinded', 'poisoned', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  piercing: {
    pro: ['piercing', 'spear', 'bite', 'fang', 'tooth', 'claw', 'arrow', 'pointy', 'sharp', 'gouging', 'spike'],
    color: [],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  psychic: {
    pro: ['psychic', 'mind', 'mental', 'brain', 'psionic', 'telepathy', 'gazer', 'cerebral', 'occult', 'seer', 'augur'],
    color: ['pink', 'purple', 'bright purple', 'bright pink'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  radiant: {
    pro: [
      'radiant',
      'sun',
      'searing',
      'divine',
      'moonbeam',
      'sun ray',
      'sunbeam',
      'starlight',
      'glow',
      'almighty',
      'beam',
      'dazzling',
      'gleaming',
      'glory',
      'heavens',
      'holy',
      'shining',
    ],
    color: ['yellow', 'gold', 'golden', 'bright orange'],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  ranged: {
    pro: ['ranged', 'arrow', 'distance', 'reach'],
    color: [],
    status: ['frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  slashing: {
    pro: ['slashing', 'sword', 'claws', 'cutting', 'gash', 'laceration', 'ripping'],
    color: [],
    status: ['blinded', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
  thunder: {
    pro: [
      'thunder',
      'storm',
      'concussion',
      'burst',
      'sound',
      'sonic',
      'shattering',
      'ear-splitting',
      'thunderous',
      'clamoring',
      'discord',
      'pandemonium',
      'reverberation',
      'roar',
    ],
    color: [],
    status: ['deafened', 'frightened', 'incapacitated', 'paralyzed', 'stunned', 'unconscious'],
  },
});

/** Values of the number placeholders, in the order they are filled. */
export const number_placeholders: readonly (readonly [string, readonly string[]])[] = deepFreeze([
  ['_NUMBER', ['1', '2', '3']],
  ['_MINUTES', ['1', '2', '3', '5', '10', '20', '30']],
  ['_HOURS', ['1', '2', '3']],
  ['_TIMES', ['2', '3', '4', '5']],
  ['_WTIMES', ['once', 'twice', 'three times']],
  ['_DICEBASE', ['6', '8', '10']],
  ['_RADIUS', ['5', '10', '15', '20', '25', '30']],
]);

/** Area phrases of "_TARGET"; the radius is filled afterwards. */
export const target_phrases: readonly string[] = deepFreeze(['to one target', 'in a cone', 'in a _RADIUS foot radius']);

/** Condition words of a "_STATUS" not handled by a damage type. */
export const status_words: readonly string[] = deepFreeze([
  'blinded',
  'frightened',
  'incapacitated',
  'paralyzed',
  'stunned',
  'unconscious',
]);

/**
 * The two rows share their words and modifiers but not their effects. Under an even pick of a row
 * and then of an effect, the dice bonus comes up 1 time in 2; merged into one row of four effects
 * it would drop to 1 in 4. With _NUMBER from 1 to 3 and _DICEBASE 6, 8 or 10, that bonus runs from
 * 1d6 (3.5 on average) to 3d10 (16.5). The modifiers here start with a space, so they can follow
 * the effect text directly.
 */
export const weapon_bonuses_uncommon: readonly UncommonBonusEntry[] = deepFreeze([
  {
    adjective: ['powerful'],
    names: ['power'],
    namesThe: ['berserker'],
    effects: [
      '+_NUMBER bonus to damage rolls with this weapon',
      '+_NUMBER bonus to attack rolls with this weapon',
      '+_NUMBER bonus to attack and damage rolls with this weapon',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [[' when attacking _TMONSTER monsters'], [' when attacking _MONSTER']],
  },
  {
    adjective: ['powerful'],
    names: ['power'],
    namesThe: ['berserker'],
    effects: ['+_NUMBERd_DICEBASE extra _DAMAGE damage'],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [[' when attacking _TMONSTER monsters'], [' when attacking _MONSTER']],
  },
]);

/**
 * Rows are grouped by theme, so that a name such as "of the thief" goes with dexterity effects.
 * Three of the eleven rows have modifiers: armour class, charisma and ranged attacks; for the
 * other eight the list is empty and a pick from it must be avoided. Rows differ in size, which
 * matters for odds: with even picks the single AC effect has a chance of 1 in 11, while one of the
 * seven intelligence effects has 1 in 77. Words such as "scholar" and "castle" occur in two rows.
 */
export const wearable_bonuses_uncommon: readonly UncommonBonusEntry[] = deepFreeze([
  {
    adjective: ['defending', 'shielding', 'protecting', 'guarding'],
    names: ['defense', 'shielding', 'protection'],
    namesThe: ['castle', 'guard', 'guardian'],
    effects: ['+_NUMBER bonus to AC'],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [[' from _DAMAGE attacks'], [' from damage dealt by _TMONSTER beings']],
  },
  {
    adjective: ['strong', 'brutish', 'heroic', 'powerful'],
    names: ['strength', "giant's strength", 'muscle', 'brawniness', 'clout', 'power'],
    namesThe: ['brawny', 'strong', 'brute', 'ardent', 'hero', 'ogre'],
    effects: [
      '+_NUMBER bonus to STR checks',
      '+_NUMBER bonus to STR saving throws',
      '+_NUMBER bonus to STR checks and saving throws',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['nimble', 'acrobatic', 'vigorous', 'exuberant', 'sporty'],
    names: ['vigor', 'exuberance', 'nimbleness'],
    namesThe: ['acrobat', 'sprinter', 'tumbler', 'sport', 'dancer'],
    effects: ['+_NUMBER bonus to Athletics checks', '+_NUMBER bonus to Acrobatics checks'],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['dextrous', 'resourceful', 'sneaky', 'crafty', 'clever'],
    names: ['dexterity', 'lightfingers'],
    namesThe: ['thief', 'bandit', 'cat', 'sneaky', 'crafty', 'clever'],
    effects: [
      '+_NUMBER bonus to DEX checks',
      '+_NUMBER bonus to DEX saving throws',
      '+_NUMBER bonus to DEX checks and saving throws',
      '+_NUMBER bonus to Sleight of Hand checks',
      '+_NUMBER bonus to Stealth checks',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['robust', 'virile', 'hearty', 'husky', 'muscular'],
    names: ['constitution'],
    namesThe: ['moose', 'palace', 'robust', 'castle'],
    effects: [
      '+_NUMBER bonus to CON checks',
      '+_NUMBER bonus to CON saving throws',
      '+_NUMBER bonus to CON checks and saving throws',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['intelligent', 'brilliant', 'intellectual', 'perceptive'],
    names: ['intelligence', 'brilliance'],
    namesThe: ['wizard', 'warlock', 'historian', 'librarian', 'detective', 'priest', 'scholar'],
    effects: [
      '+_NUMBER bonus to INT checks',
      '+_NUMBER bonus to INT saving throws',
      '+_NUMBER bonus to INT checks and saving throws',
      '+_NUMBER bonus to Arcana checks',
      '+_NUMBER bonus to History checks',
      '+_NUMBER bonus to Investigation checks',
      '+_NUMBER bonus to Religion checks',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['wild', 'natural'],
    names: ['nature', 'wildlife', 'fauna'],
    namesThe: ['druid', 'wild', 'wilderness'],
    effects: [
      '+_NUMBER bonus to Animal Handling checks',
      '+_NUMBER bonus to Nature checks',
      '+_NUMBER bonus to Survival checks',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['charismatic', 'emphatic', 'witty', 'attractive', 'seductive'],
    names: ['charisma', 'attraction', 'diction', 'vernacular', 'leadership', 'personality', 'seduction', 'dazzling'],
    namesThe: ['witty', 'lexicon', 'emphatic'],
    effects: [
      '+_NUMBER bonus to CHA checks',
      '+_NUMBER bonus to CHA saving throws',
      '+_NUMBER bonus to CHA checks and saving throws',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [['when speaking _LANGUAGE'], ['when interacting with _RACE']],
  },
  {
    adjective: ['healing', 'curative', 'mending'],
    names: ['mending', 'curing', 'recovery', 'restoration', 'revitalization', 'medicine'],
    namesThe: ['healer', 'doctor'],
    effects: ['+_NUMBER bonus to Medicine checks'],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['wise', 'pondering', 'perceptive', 'illuminating'],
    names: ['wisdom', 'illumination', 'eagle eyes', 'pondering'],
    namesThe: ['sage', 'elder', 'keen eye', 'oracle', 'philosopher', 'scholar', 'searcher'],
    effects: [
      '+_NUMBER bonus to WIS checks',
      '+_NUMBER bonus to WIS saving throws',
      '+_NUMBER bonus to WIS checks and saving throws',
      '+_NUMBER bonus to Insight checks',
      '+_NUMBER bonus to Perception checks',
    ],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [],
  },
  {
    adjective: ['flinging', 'slinging', 'ranged', 'long-distanced', 'far'],
    names: ['archery'],
    namesThe: ['arrow', 'archer', 'ranged', 'dart'],
    effects: ['+_NUMBER on ranged attacks'],
    priceWeight: 0.1,
    rarity: 1,
    effectMods: [
      ['and you have proficiency with ranged weapons'],
      ['and you have advantage when attacking with a ranged weapon'],
    ],
  },
]);

/**
 * Texts here use placeholders that the uncommon rows lack, such as _TARGET, _COLOR and _ITEM.
 * _TARGET may expand to "in a _RADIUS foot radius", so it has to be replaced before _RADIUS.
 * Placeholders give a bare value and the text gives the unit: _MINUTES serves seconds in the
 * glowing rows, as in "Glows red for 30 seconds". The blast row needs a colour next to _DAMAGE,
 * though six damage types have none of their own. The poison and fire rows name their damage type
 * outright, so no type needs to be drawn for them.
 */
export const weapon_bonuses_rare: readonly RareBonusEntry[] = deepFreeze([
  {
    adjective: [''],
    adjectiveThe: [''],
    noun: [''],
    nounThe: [''],
    effects: ['Critical hits deal an additional _NUMBERd_DICEBASE _DAMAGE damage'],
  },
  {
    adjective: [''],
    adjectiveThe: [''],
    noun: [''],
    nounThe: [''],
    effects: ['On a critical hit, the target must make a DC 15 CON saving throw or be _STATUS'],
  },
  {
    adjective: ['hunting'],
    adjectiveThe: ['hunted'],
    noun: ['hunting'],
    nounThe: ['monster hunter', 'hunter'],
    effects: [
      '_TMONSTER monsters take +50% more damage when struck by this weapon',
      '_MONSTER take +50% more damage when struck by this weapon',
    ],
  },
  {
    adjective: ['blasting'],
    adjectiveThe: ['energetic'],
    noun: ['energy', 'blast'],
    nounThe: ['blast'],
    effects: [
      '_NUMBER times a day, you may spend an action to blast _COLOR energy dealing _NUMBERd_DICEBASE _DAMAGE damage _TARGET',
    ],
  },
  {
    adjective: ['lying'],
    adjectiveThe: ['truthful', 'secretive'],
    noun: ['detection', 'lies', 'truth', 'secrets'],
    nounThe: ['detective', 'liar'],
    effects: [
      'Glows _COLOR for _MINUTES seconds when someone within _RADIUS feet tells a lie',
      'Glows _COLOR for _MINUTES seconds when someone within _RADIUS feet knows a secret about you',
    ],
  },
  {
    adjective: ['detecting', 'tracking'],
    adjectiveThe: ['watchful'],
    noun: ['detection', 'recognition', 'finding'],
    nounThe: ['detective', 'monster hunter'],
    effects: ['Glows _COLOR for _MINUTES seconds when an enemy of type _TMONSTER is within a _RADIUS feet radius'],
  },
  {
    adjective: ['suppressing', 'controlling', 'hampering', 'stifling'],
    adjectiveThe: ['vanquished', 'subdued', 'stifled'],
    noun: ['suppression', 'control', 'hindrance', 'interruption'],
    nounThe: ['suppressor'],
    effects: ['_WTIMES a day, you may point the _ITEM at another magic item to suppress it for 1d6 rounds'],
  },
  {
    adjective: ['spraying', 'expelling'],
    adjectiveThe: ['drizzled'],
    noun: ['liquid', 'questionable liquid', 'drizzle', 'irrigation'],
    nounThe: ['spray', 'geyser'],
    effects: ['At will, the wielder may expel the liquid being held in the attached flask _TARGET'],
  },
  {
    adjective: ['poisoning'],
    adjectiveThe: ['poisoned'],
    noun: ['poisoning'],
    nounThe: ['poisoner'],
    effects: [
      'Use an action to spurt poison from the _ITEM _TARGET. Anything in the spray must succeed a DC 15 CON save or take _NUMBERd_DICEBASE poison damage and become poisoned for _MINUTES minutes.',
    ],
  },
  {
    adjective: ['flaming', 'burning'],
    adjectiveThe: ['charred', 'burned'],
    noun: ['arson', 'fire'],
    nounThe: ['flame'],
    effects: [
      'Use an action to spray fire from the _ITEM _TARGET. Anything in the spray must succeed a DC 15 CON save or take _NUMBERd_DICEBASE fire damage and become _STATUS for _MINUTES minutes.',
    ],
  },
  {
    adjective: ['influencing', 'winning'],
    adjectiveThe: ['lucky', 'skilled', 'influential', 'adept', 'blessed'],
    noun: ['luck', 'advantage', 'influence', 'blessing'],
    nounThe: ['lucky'],
    effects: [
      'When wielding, all friendly creatures within _RADIUS feet have advantage on saving throws',
      'When wielding, all friendly creatures within _RADIUS feet have advantage on saving throws against spells',
      'When wielding, all friendly creatures within _RADIUS feet have advantage on saving throws against _DAMAGE attacks',
    ],
  },
  {
    adjective: ['influencing', 'winning'],
    adjectiveThe: ['lucky', 'blessed'],
    noun: ['luck', 'blessing'],
    nounThe: ['lucky'],
    effects: [
      'Once per day when on your person, you may reroll one attack roll',
      'Once per day when on your person, you may reroll one ability check',
      'Once per day when on your person, you may reroll one saving throw',
    ],
  },
  {
    adjective: ['hustling'],
    adjectiveThe: ['speedy', 'extra'],
    noun: ['speed', 'double damage', 'extra attack'],
    nounThe: ['speedy'],
    effects: ['You can make one extra attack as a bonus action on each turn'],
  },
  {
    adjective: ['healing'],
    adjectiveThe: ['healthy'],
    noun: ['healing', 'health'],
    nounThe: ['healer'],
    effects: ['_WTIMES per day, you may cast Cure Wounds', 'While holding, you gain a +_NUMBER bonus to AC'],
  },
  {
    adjective: ['stealing'],
    adjectiveThe: ['vampiric'],
    noun: ['vampires', 'sucking', 'life steal', 'transference'],
    nounThe: ['vampire', 'succubus'],
    effects: [
      'On a critical hit, your target takes xDx necrotic damage, and you gain that damage dealth as temporary HP.',
    ],
  },
]);

/**
 * Twenty-six rows of effects for worn items. The placeholders used are _MINUTES, _HOURS, _TIMES,
 * _LANGUAGE and _DAMAGE. _TIMES starts at 2, since "1 times the normal distance" would change
 * nothing. The values drawn can alter an effect a lot: regaining 1d6 hit points every minute
 * averages 210 an hour, every 30 minutes just 7. Two separate rows have the adjective "enduring",
 * one for disease and poison and one for movement, so a row cannot be found again from its name
 * words.
 */
export const wearable_bonuses_rare: readonly RareBonusEntry[] = deepFreeze([
  {
    adjective: ['unmoving'],
    adjectiveThe: ['aware', 'diligent', 'open-eyed'],
    noun: ['diligence'],
    nounThe: ['watcher', 'sturdy', 'expectant'],
    effects: ['You cannot be surprised when worn'],
  },
  {
    adjective: ['absorbing', 'diminishing', 'softening'],
    adjectiveThe: ['absorbent'],
    noun: ['diminishment', 'absorbency'],
    nounThe: ['absorbent'],
    effects: ['Any critical hits you receive become normal hits'],
  },
  {
    adjective: ['air-walking', 'levitating', 'floating', 'flying'],
    adjectiveThe: ['light'],
    noun: ['flight', 'levitation', 'light-feet'],
    nounThe: ['angel', 'floater', 'bird', 'air-walker'],
    effects: [
      'Once a day, use an action to cast levitation on yourself for _MINUTES minutes',
      'Once a day, you can stand and walk on any liquid surface for _MINUTES minutes',
    ],
  },
  {
    adjective: ['jumping', 'leaping', 'long jumping', 'uplifting'],
    adjectiveThe: ['light-footed'],
    noun: ['ascension', 'uplifting'],
    nounThe: ['jumper', 'leaper'],
    effects: ['When wearing, jump _TIMES times the normal distance'],
  },
  {
    adjective: ['seeing'],
    adjectiveThe: ['eagle-eyed', 'bright', 'open-eyed'],
    noun: ['eagle-eyes', 'clairvoyance'],
    nounThe: ['eagle', 'lantern', 'eye', 'beacon', 'torch'],
    effects: [
      'Gain darkvision while wearing',
      'While wearing, you can see invisible creatures and objects',
      'You can see _TIMES times farther than your normal distance',
      'You have advantage on checks that rely on sight',
    ],
  },
  {
    adjective: ['silencing'],
    adjectiveThe: ['veiled', 'peaceful'],
    noun: ['silence', 'peace', 'tranquility'],
    nounThe: ['silent', 'veil', 'noiseless'],
    effects: ['While wearing your steps make no sound', 'While wearing, you are hidden from divination magic'],
  },
  {
    adjective: ['sprinting', 'running'],
    adjectiveThe: ['quick', 'speedy', 'zippy', 'snappy'],
    noun: ['quickness', 'speed'],
    nounThe: ['falcon', 'runner', 'sprinter'],
    effects: [
      'Once a day, use the command word to double your walking speed for _MINUTES minutes',
      'While wearing, your walking speed becomes 30',
    ],
  },
  {
    adjective: ['hauling', 'heaving'],
    adjectiveThe: ['strong', 'muscular'],
    noun: ['encumberance', 'light-feet'],
    nounThe: ['donkey', 'pack', 'bag', 'cart', 'bear'],
    effects: [
      'While wearing, your speed is not reduced when encumbered',
      'While wearing, your speed is not reduced when wearing heavy armor',
    ],
  },
  {
    adjective: ['orating', 'dictating'],
    adjectiveThe: ['eloquent', 'multilingual'],
    noun: ['speaking', 'eloquence'],
    nounThe: ['orator', 'speaker', 'multilinguist', 'linguist', 'orating'],
    effects: ['While wearing, you are able to speak, read, and write _LANGUAGE'],
  },
  {
    adjective: ['arctic', 'wintertide', 'subzero'],
    adjectiveThe: ['wintry', 'arctic', 'subzero', 'winter'],
    noun: ['winter', 'cold', 'icestorm'],
    nounThe: ['winter', 'boreal', 'cold', 'icestorm', 'snowstorm', 'snowshoer'],
    effects: [
      'While wearing, ignore difficult terrain from ice or snow',
      'While wearing, you tolerate temps as low as -50 degrees',
      'While wearing, you have resistance to cold environments and cold attacks',
    ],
  },
  {
    adjective: ['flaming', 'desert-dwelling', 'cold-blooded'],
    adjectiveThe: ['flaming', 'desert-dwelling'],
    noun: ['heat-resistant', 'cold-blooded'],
    nounThe: ['desert', 'summer', 'flame', 'bonfire', 'campfire'],
    effects: [
      'While wearing, you tolerate temps as high as 150 degrees',
      'While wearing, you have resistance to hot environments and fire attacks',
    ],
  },
  {
    adjective: ['protecting'],
    adjectiveThe: ['immune', 'safe'],
    noun: ['protection', 'safety', 'immunity'],
    nounThe: ['shield', 'guardian'],
    effects: [
      'While wearing, you have resistance to _DAMAGE type attacks',
      'While wearing, you have immunity to _DAMAGE type attacks',
    ],
  },
  {
    adjective: ['listening'],
    adjectiveThe: ['skilled', 'auditory', 'aural', 'attentive'],
    noun: ['hearing', 'listening'],
    nounThe: ['ear', 'receiver', 'sound'],
    effects: ['You have advantage on checks that rely on hearing'],
  },
  {
    adjective: ['guarding', 'watching'],
    adjectiveThe: ['angelic', 'lucky'],
    noun: ['luck'],
    nounThe: ['angel', 'guardian', 'watcher'],
    effects: ['You have advantage on saving throws'],
  },
  {
    adjective: ['breathing', 'adapting'],
    adjectiveThe: ['versatile', 'adaptable'],
    noun: ['wilderness'],
    nounThe: ['wilderness', 'wild'],
    effects: ['You can breathe normally in any environment'],
  },
  {
    adjective: ['enduring'],
    adjectiveThe: ['immune', 'disease-free', 'healthy', 'hardy'],
    noun: ['vigor', 'clout', 'endurance', 'fortitude', 'hardiness', 'moxie', 'immunity', 'purity'],
    nounThe: ['immune', 'anti-poison', 'anti-toxin', 'pure'],
    effects: ['You are immune to contracting disease', 'You cannot be poisoned'],
  },
  {
    adjective: ['eating'],
    adjectiveThe: ['satiated', 'stuffed', 'full-bellied', 'skinny', 'bony'],
    noun: ['nourishment', 'engorgement'],
    nounThe: ['eater', 'feast', 'gaunt'],
    effects: ['You do not have to eat or drink'],
  },
  {
    adjective: ['regenerating', 'recovering', 'enriching'],
    adjectiveThe: ['lucky', 'regenerative'],
    noun: ['recovery', 'regeneration', 'restoring', 'health', 'luck'],
    nounThe: ['doctor', 'medic', 'healer', 'quick-healer'],
    effects: [
      'When rolling hit die to regain HP, double the amount it restores',
      'You regain 1d6 hit points every _MINUTES minutes',
      'Once per day, gain 1 hit point for every level achieved thus far',
    ],
  },
  {
    adjective: ['climbing', 'ascending'],
    adjectiveThe: ['courageous'],
    noun: ['courage'],
    nounThe: ['mountain', 'climber', 'height'],
    effects: ['Gain climbing speed equal to your walking speed for _HOURS hours'],
  },
  {
    adjective: ['extra', 'throttling'],
    adjectiveThe: ['stronger', 'strong'],
    noun: ['strength'],
    nounThe: ['saved', 'strong', 'blessed'],
    effects: ['While wearing, once per day you may add 1d4 to a rolled attack or saving throw'],
  },
  {
    adjective: ['vanishing', 'invisible', 'fading', 'fleeting'],
    adjectiveThe: ['hidden'],
    noun: ['invisibility', 'ghosts', 'shadows'],
    nounThe: ['invisible', 'ghost', 'shadow'],
    effects: ['Once per day you may become invisible for _MINUTES minutes'],
  },
  {
    adjective: ['falling', 'tumbling', 'plunging', 'descending'],
    adjectiveThe: ['fluffy', 'quick-falling'],
    noun: ['plush', 'fluff'],
    nounThe: ['pillow', 'bed roll'],
    effects: ['When wearing and falling, you descend twice your walking speed per round and take no fall damage'],
  },
  {
    adjective: ['smashing'],
    adjectiveThe: ['strong', 'aggressive', 'burly', 'powerful'],
    noun: ['muscle'],
    nounThe: ['ogre', 'orc', 'smasher'],
    effects: ['Once per day you can try to break anything you see with a STR+5 check'],
  },
  {
    adjective: ['mind-shielding'],
    adjectiveThe: ['barricaded', 'mind-locked'],
    noun: ['strong-will'],
    nounThe: ['mind-barrier', 'strong-willed', 'mind', 'brain', 'barricade'],
    effects: ['When wearing, other creatures cannot read your thoughts unless you allow it'],
  },
  {
    adjective: ['enduring'],
    adjectiveThe: ['athletic', 'agile', 'muscular'],
    noun: ['muscles', 'endurance'],
    nounThe: ['athlete', 'brawny', 'gymnast', 'sporty'],
    effects: [
      "Difficult terrain doesn't cost an extra movement",
      "Swimming doesn't cost an extra movement",
      "Climbing doesn't cost an extra movement",
      '+5 to atheletics when swimming or climbing',
    ],
  },
  {
    adjective: ['unrestraining', 'liberating'],
    adjectiveThe: ['unrestrainable', 'free', 'loose', 'liberated'],
    noun: ['unrestrained'],
    nounThe: ['unrestrained', 'free'],
    effects: ['You cannot be paralyzed', 'You cannot be restrained'],
  },
]);
