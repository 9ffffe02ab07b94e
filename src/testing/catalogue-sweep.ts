// A sweep of catalogue generators: each rolled many times through its own
// result card, seeded, with every shown field, favorite entry and report
// checked on every roll. The spec files sweep the categories in groups, so the
// groups run side by side.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedRandom } from './scripted-random';
import { missingParts } from './shown-text';
import { CARDS } from '../app/generator/generator.component';
import { cardKind } from '../app/generator/dispatch';
import type { CardKind } from '../app/modals/card-kind';
import { CoinModalPage } from '../app/modals/coin-modal/coin-modal.page';
import { RollingCard } from '../app/modals/card-frame';
import { CardHarness, makeCard } from '../app/modals/card-frame.testing';
import { buildCatalogue } from '../app/services/catalogue';
import { GeneratorCategory, ListGen } from '../app/services/catalogue.types';
import { ItemService } from '../app/services/item.service';
import { MagicalService } from '../app/services/magical.service';
import { random } from '../app/services/random';

/**
 * Also the round count of the coin calculator test. With a check at each 97th roll, a generator
 * gets 206 check rounds, the last at roll 19,982.
 */
const ROLLS = 20_000;
/** Every this many rolls: step back, star and unstar, report, and switch a sex or a genre. */
const CHECK_EVERY = 97;

/**
 * The match is case-sensitive and tied to the end of the text: "Very rare." passes, while "very
 * rare." or a rarity without its full stop does not.
 */
const RARITY = /(Uncommon|Rare|Very rare|Legendary)\.$/;
/** A new release: a title, one blank and its genre in brackets, capitalised. */
const RELEASE = /^\S.* \([A-Z][^)]*\)$/;
/** An owner line: the name (first letter upper-cased), ", the ", the sex and the race. */
const OWNER = /^[^a-z].*, the (male|female) [a-z-]+$/;
/** Races whose names the name card gives no title or suffix, and which are one word. */
const ONE_WORD_NAMES = ['tiefling', 'half-orc', 'dragonborn'];

/**
 * Anything that is not a string gives false, and so does a text that opens with a digit or a
 * quote. An unset field therefore passes here; its absence is caught by the required list instead.
 */
const startsLower = (text: unknown) => typeof text === 'string' && /^[a-z]/.test(text);
/**
 * The only amount allowed a thousands comma is 1,000 itself: "25 gp" and "1,000 gp" match, "1,500
 * gp" does not.
 */
const PRICE = /^(\d+|1,000) (cp|sp|gp)$/;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCard = RollingCard & Record<string, any>;

/** Paths of a card's fields that hold a person's name alone. */
const NAME_PATHS = new Set(['contentName', 'favorite.details.name', 'report.name']);

/** Problems of one value: texts blank or holding a missing value, numbers not finite, nulls where none may stand. */
function faults(
  value: unknown,
  path: string,
  nullable: (path: string) => boolean = () => false,
  kind?: CardKind,
): string[] {
  // The path decides whether a null may stand, and undefined is treated the same way. Without a
  // `nullable` argument each missing value is a problem.
  if (value === null || value === undefined) return nullable(path) ? [] : [`${path} is ${value}`];
  if (typeof value === 'string') {
    if (value.trim() === '') return [`${path} is blank`];
    // The name rule of missingParts applies only on npc and name cards and only at the exact paths
    // in NAME_PATHS, so a name field of another card kind is read as ordinary text.
    const isName = (kind === 'npc' || kind === 'name') && NAME_PATHS.has(path);
    return missingParts(value, isName).length ? [`${path}: ${JSON.stringify(value)}`] : [];
  }
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  if (typeof value === 'boolean') return [];
  // Lists and objects are walked to their leaves, and the path grows with them, as in
  // `contentInventory[2].cost`. An empty list yields no problem here, which is why the shop check
  // looks for an empty inventory itself.
  if (Array.isArray(value)) return value.flatMap((v, i) => faults(v, `${path}[${i}]`, nullable, kind));
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => faults(v, `${path}.${k}`, nullable, kind));
  }
  return [`${path} is a ${typeof value}`];
}

/** The fields a card shows: every `content` member (the dice card: its pool and sum). */
function shownFields(card: AnyCard): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Object.keys sees own properties only, so a content field turned into a getter on the card's
  // class would drop out of the sweep and be reported as missing where it is required.
  for (const key of Object.keys(card)) {
    if (key.startsWith('content') || key === 'diceToRoll' || key === 'sum') out[key] = card[key];
  }
  return out;
}

const has = (gen: ListGen, key: string) => key in gen.function;

/**
 * What the Parts say a card of this generator shows on every roll: the fields
 * that must be set (the rest must stay unset), and checks of their form.
 */
function expectations(kind: CardKind, gen: ListGen): { required: string[]; check: (card: AnyCard) => string[] } {
  const none = () => [] as string[];
  switch (kind) {
    case 'npc':
      return {
        required: ['Name', 'Age', 'Race', 'Sex', 'Profession', 'Personality'].map((f) => 'content' + f),
        // The checks run only once the required fields have passed, so they may call string
        // methods on them directly. The profession argument goes through toString() so that a list
        // holding just 'unemployed' counts as well; a list of two professions becomes a
        // comma-joined text and does not match.
        check: (c) => [
          ...(['male', 'female'].includes(c['contentSex']) ? [] : [`sex ${c['contentSex']}`]),
          ...(startsLower(c['contentProfession']) ? [`profession ${c['contentProfession']}`] : []),
          ...(gen.arguments['profession']?.toString() === 'unemployed' && c['contentProfession'].includes(',')
            ? [`unemployed with a flavour: ${c['contentProfession']}`]
            : []),
        ],
      };
    case 'name':
      return {
        required: ['contentName'],
        // The races without a title or suffix have one-word names.
        check: (c) =>
          ONE_WORD_NAMES.includes(String(gen.arguments['race'])) && c['contentName'].includes(' ')
            ? [`title or suffix on ${c['contentName']}`]
            : [],
      };
    case 'location':
      return {
        required: has(gen, 'description') ? ['contentName', 'contentDescription'] : ['contentName'],
        // Cutting at ". " must give two pieces, as "A mill. It is old." does. The trim comes first
        // because a blank after the last full stop would add an empty third piece.
        check: (c) =>
          has(gen, 'description') &&
          ((c['contentDescription'] as string).trim().split('. ').length !== 2 ||
            (c['contentDescription'] as string).split('. ').some(startsLower))
            ? [`not two sentences: ${c['contentDescription']}`]
            : [],
      };
    case 'item': {
      // The generator function is recognised by identity, so a record that wraps one of these
      // functions in an arrow function would no longer match and would get the wrong required
      // fields.
      const item = gen.function['item'];
      const magical = [MagicalService.generateWeapon, MagicalService.generateArmor, MagicalService.generateJewelry];
      const required = ['contentDescription'];
      if (item !== ItemService.getOneCrest) required.push('contentName');
      if (magical.includes(item)) required.push('contentEffect');
      return {
        required,
        // A non-empty `activeCategories` marks a card with genres: there contentName is the genre,
        // compared in lower case with the active ones, and contentDescription is a title. Cards
        // without genres skip both of those tests.
        check: (c) => {
          const out: string[] = [];
          if (c['contentEffect'] && !RARITY.test(c['contentEffect']))
            out.push(`effect without rarity: ${c['contentEffect']}`);
          if (c['activeCategories']?.length && !c['activeCategories'].includes(c['contentName'].toLowerCase())) {
            out.push(`genre ${c['contentName']} not active`);
          }
          // The card upper-cases each field's first letter; a book title has every word capitalised.
          for (const f of ['contentName', 'contentDescription', 'contentEffect']) {
            if (startsLower(c[f])) out.push(`${f} ${c[f]}`);
          }
          // Each word is tested, not just the first: "The Lost King" passes, "The lost King" is
          // reported.
          if (c['activeCategories']?.length && String(c['contentDescription']).split(' ').some(startsLower)) {
            out.push(`title ${c['contentDescription']}`);
          }
          return out;
        },
      };
    }
    case 'shop': {
      // Built from the functions the record has. Owner comes with name, and the menu needs both
      // food and drink. rollFaults also reports a field that is set without being listed, so a new
      // shop field has to be added here and in formats().
      const required: string[] = [];
      if (has(gen, 'name')) required.push('contentName', 'contentOwner');
      if (has(gen, 'food') && has(gen, 'drink')) required.push('contentMenu');
      if (has(gen, 'inventory')) required.push('contentInventory');
      if (has(gen, 'releases')) required.push('contentReleases');
      return {
        required,
        check: (c) => {
          const out: string[] = [];
          const stock = c['contentInventory'] as unknown[] | undefined;
          if (stock && stock.length === 0) out.push('empty inventory');
          // An inventory entry that is an object must carry a valid cost. In an inventory of plain
          // strings only the first entry is held to the price form, by the test after this loop.
          for (const entry of stock ?? []) {
            if (typeof entry === 'object' && entry && !PRICE.test((entry as { cost: string }).cost)) {
              out.push(`cost ${JSON.stringify(entry)}`);
            }
          }
          if (stock && typeof stock[0] === 'string' && !PRICE.test(stock[0])) out.push(`coins ${stock[0]}`);
          const releases = c['contentReleases'] as string[] | undefined;
          if (releases && (releases.length < 2 || releases.length > 3)) out.push(`${releases.length} releases`);
          for (const release of releases ?? []) if (!RELEASE.test(release)) out.push(`release ${release}`);
          if (c['contentOwner'] && !OWNER.test(c['contentOwner'])) out.push(`owner ${c['contentOwner']}`);
          const menu = c['contentMenu'] as
            { food: { description: string }; drink: { description: string } } | undefined;
          // A shop without a menu gives an empty list here, so the loop is skipped rather than
          // reading a dish from undefined.
          for (const dish of menu ? [menu.food, menu.drink] : []) {
            if (startsLower(dish.description)) out.push(`menu ${dish.description}`);
          }
          return out;
        },
      };
    }
    case 'verbal':
      return {
        required: ['contentTitle', 'contentText'],
        // The favorite is named after the first five words of the rumour: "The old mill burned
        // down last night" is stored as "The old mill burned down...".
        check: (c) => [
          ...(String(c['contentTitle']).endsWith('...') ? [] : [`lead-in ${c['contentTitle']}`]),
          ...(startsLower(c['contentText']) ? [`rumour ${c['contentText']}`] : []),
          ...(c['favoriteEntry']().details.name === `${c['contentText'].split(/\s+/).slice(0, 5).join(' ')}...`
            ? []
            : [`rumour name ${c['favoriteEntry']().details.name}`]),
        ],
      };
    case 'listing':
      return {
        required: ['contentType', 'contentDescription', 'contentGiver', 'contentReward'],
        check: (c) => [
          ...(c['contentType'] === gen.arguments['type'] ? [] : [`type ${c['contentType']}`]),
          ...(c['favoriteEntry']().details.name === `from ${c['contentGiver']}`
            ? []
            : [`bounty name ${c['favoriteEntry']().details.name}`]),
        ],
      };
    case 'stats': {
      const dice = Number(gen.arguments['dice']);
      // Bounds follow from the dice that count. Four dice with the lowest removed leave 3, so a
      // score lies between 3 and 18; with an add of 2 it lies between 5 and 20.
      const kept = gen.arguments['removeLowest'] ? dice - 1 : dice;
      const add = Number(gen.arguments['add'] ?? 0);
      return {
        required: ['contentDescription', 'contentStats'],
        check: (c) => {
          const stats = c['contentStats'] as { name: string; value: number }[];
          // Joined into one text so that a missing, extra or reordered ability fails in a single
          // comparison.
          const names = stats.map((s) => s.name).join(',');
          const out = names === 'str,dex,con,int,wis,cha' ? [] : [`stats ${names}`];
          for (const s of stats) {
            if (!Number.isInteger(s.value) || s.value < kept + add || s.value > 6 * kept + add) {
              out.push(`${s.name} ${s.value}`);
            }
          }
          return out;
        },
      };
    }
    case 'dice':
      return {
        required: ['diceToRoll', 'sum'],
        // The card is expected to hold a single d20 on each roll, so the sum must equal that one
        // die's value.
        check: (c) => {
          const pool = c['diceToRoll'] as { sides: number; value: number }[];
          const ok = pool.length === 1 && pool[0].sides === 20 && pool[0].value >= 1 && pool[0].value <= 20;
          return ok && c['sum'] === pool[0].value ? [] : [`pool ${JSON.stringify(pool)} sum ${c['sum']}`];
        },
      };
    case 'generic':
      return { required: ['content'], check: none };
    case 'coin':
      // The coin card rolls nothing, and sweepCategories gives it a test of its own; this case
      // keeps the switch complete for each card kind.
      return { required: [], check: none };
  }
}

/** The keys of a card's favorite details and of its report, in order, and the favorite's description. */
function formats(
  kind: CardKind,
  gen: ListGen,
  card: AnyCard,
): { details: string[]; report: string[]; description: string } | null {
  const has = (key: string) => key in gen.function;
  // Empty when no sex is active. That leaves the sex out of the name card's report keys and
  // description: "female elf" with one, plain "elf" without.
  const sexed = card['activeSex'] ? [card['activeSex'] as string] : [];
  switch (kind) {
    case 'npc':
      return {
        details: ['name', 'sex', 'race', 'age', 'profession', 'personality'],
        report: ['name', 'age', 'race', 'sex', 'profession', 'personality'],
        description: `${gen.name} npc`,
      };
    case 'name':
      return {
        details: ['name'],
        report: sexed.length ? ['name', 'sex'] : ['name'],
        description: [...sexed, gen.arguments['race']].join(' '),
      };
    case 'location': {
      const keys = has('description') ? ['name', 'description'] : ['name'];
      return { details: keys, report: keys, description: gen.name };
    }
    case 'item': {
      const keys = ['name', 'description', 'effect', 'status'];
      return { details: keys, report: keys, description: gen.name };
    }
    case 'shop': {
      // The order counts, since formatFaults compares the key lists as text. Moving a line here
      // without moving the card's field makes each shop fail.
      const keys = [
        ...(has('name') ? ['name', 'owner'] : []),
        ...(has('food') && has('drink') ? ['menu'] : []),
        ...(has('inventory') ? ['inventory'] : []),
        ...(has('releases') ? ['releases'] : []),
      ];
      return { details: keys, report: keys, description: gen.name };
    }
    case 'verbal':
      return { details: ['name', 'rumour', 'title'], report: ['title', 'text'], description: gen.name };
    case 'listing':
      return {
        details: ['type', 'description', 'giver', 'reward', 'name'],
        report: ['type', 'description', 'giver', 'reward'],
        description: gen.name,
      };
    case 'generic':
      return { details: ['name'], report: ['content'], description: gen.name };
    default:
      // Stats, dice and coin cards have no format to compare; null tells formatFaults to skip
      // them.
      return null;
  }
}

/** Where the favorite and the report stray from their card kind's format. */
function formatFaults(kind: CardKind, gen: ListGen, card: AnyCard): string[] {
  const want = formats(kind, gen, card);
  if (!want) return [];
  const entry = card['favoriteEntry']();
  const got = {
    entry: Object.keys(entry),
    details: Object.keys(entry.details),
    report: Object.keys(card['reportedFields']()),
    description: entry.description,
  };
  // The comparison is between JSON texts, so property order matters: `entry` first, then details,
  // report and description as formats() returns them. `got` has to be built in the same order, or
  // equal formats would be reported as different.
  const expected = { entry: ['details', 'description'], ...want };
  if (JSON.stringify(got) === JSON.stringify(expected)) return [];
  return [`format ${JSON.stringify(got)}, not ${JSON.stringify(expected)}`];
}

/** Item cards keep a null in every field their record does not set. */
const nullableIn = (kind: CardKind) => (kind === 'item' ? () => true : () => false);

/**
 * Works in two stages. First each shown field is matched against the required list, both ways;
 * only if that finds nothing do the form checks, the favorite and the report follow.
 */
function rollFaults(kind: CardKind, gen: ListGen, card: AnyCard): string[] {
  const { required, check } = expectations(kind, gen);
  const shown = shownFields(card);
  const out: string[] = [];
  for (const [key, value] of Object.entries(shown)) {
    const set = value !== null && value !== undefined;
    if (required.includes(key)) out.push(...faults(value, key, undefined, kind));
    else if (set) out.push(`${key} set: ${JSON.stringify(value)}`);
  }
  // Covers fields the card does not have at all. One that exists but holds null or undefined was
  // already reported in the loop above.
  for (const key of required) if (!(key in shown)) out.push(`${key} missing`);
  // Must stay ahead of the form checks: they call trim(), includes() and the like on required
  // fields and would throw on a missing one, hiding the real problem.
  if (out.length) return out;
  out.push(...check(card), ...formatFaults(kind, gen, card));
  // Cards without a favorite skip this part. A card that has favoriteEntry is taken to have
  // reportedFields too.
  if (typeof card['favoriteEntry'] === 'function') {
    out.push(...faults(card['favoriteEntry'](), 'favorite', nullableIn(kind), kind));
    out.push(...faults(card['reportedFields'](), 'report', nullableIn(kind), kind));
  }
  return out;
}

interface Sweep {
  /**
   * The property name in the object buildCatalogue() returns, and what SWEEP_GROUPS lists; the
   * category's own id and name are separate values.
   */
  key: string;
  /** Place in the whole catalogue: the seed of its rolls. */
  index: number;
  label: string;
  kind: CardKind;
  gen: ListGen;
  category: GeneratorCategory;
}

/**
 * The index is given after all categories are flattened and before any filter, so a generator
 * keeps its seed whichever group runs it. Inserting a generator shifts the seeds of those after
 * it.
 */
function sweeps(): Sweep[] {
  return Object.entries(buildCatalogue())
    .flatMap(([key, category]) => category.generators.map((gen) => ({ key, gen, category })))
    .map(({ key, gen, category }, index) => ({
      key,
      index,
      label: `${category.name} / ${gen.name}`,
      kind: cardKind(category.id, gen.id),
      gen,
      category,
    }));
}

/** The sweep's groups of categories, one spec file each; together the whole catalogue. */
export const SWEEP_GROUPS = {
  people: ['NPCS', 'NAMES', 'UNUSUAL_NAMES', 'LOCATIONS'],
  goods: ['SHOPS', 'FOOD'],
  rest: ['ITEMS', 'STORY', 'NPC_INVENTORY', 'UTILITIES'],
} as const;

/** The extra controls of a card, taken now and then: each counts one result. */
function extraControl(kind: CardKind, card: AnyCard, round: number): number {
  // The check rounds are multiples of 97, an odd number, so odd and even alternate: round 97 picks
  // female, round 194 male.
  if (kind === 'name' && card['showGender']) {
    card['changeActiveSex'](round % 2 ? 'female' : 'male');
    return 1;
  }
  if (kind === 'item' && card['categories']?.length) {
    const cats = card['categories'] as string[];
    // The remainder moves through the genres from one check round to the next; with four of them,
    // rounds 97, 194, 291 and 388 toggle entries 1, 2, 3 and 0.
    card['toggleCategory'](cats[round % cats.length]);
    return 1;
  }
  return 0;
}

/** Sweeps every generator of the categories `keys`, and the coin calculator with the utilities. */
export function sweepCategories(keys: readonly string[]): void {
  describe(`catalogue sweep: ${keys.join(', ')}`, () => {
    // The card's timers must not run on real time during a sweep; the check rounds below drop
    // those that have piled up.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const rolling = sweeps().filter((s) => s.kind !== 'coin' && keys.includes(s.key));

    it.each(rolling.map((s) => [s.label, s] as const))('%s rolls through its card', (_label, s) => {
      // Seeded before the card is made and opened, so the opening result is repeatable as well.
      seedRandom(1000 + s.index);
      const { card, data, alerts }: CardHarness<AnyCard> = makeCard(
        CARDS[s.kind] as new () => AnyCard,
        s.gen,
        s.category.name,
      );
      const problems: string[] = [];
      // Keeps the first ten problems only, so a generator that fails on each roll still gives a
      // readable message.
      const note = (round: number, found: string[]) => {
        if (found.length && problems.length < 10) problems.push(`roll ${round}: ${found.join('; ')}`);
      };
      // Starts at 1 for the result shown on opening. Each next() and each extra control adds one,
      // while previous() adds none. A card with a step back and an extra control ends at 1 +
      // 20,000 + 206 + 206 = 20,413.
      let counts = 1;
      card.ngOnInit();
      note(0, rollFaults(s.kind, s.gen, card));
      for (let round = 1; round <= ROLLS; round++) {
        // Taken as text before next(), so it still holds the earlier result after the card changes
        // its fields, and previous() can be compared with it.
        const before = JSON.stringify(shownFields(card));
        card.next();
        counts++;
        note(round, rollFaults(s.kind, s.gen, card));
        // Emptied on each roll so that the log does not grow over the whole sweep.
        data.log.length = 0;
        if (round % CHECK_EVERY !== 0) continue;
        vi.clearAllTimers();
        if (typeof card['previous'] === 'function' && s.kind !== 'dice' && s.kind !== 'stats') {
          card['previous']();
          const back = JSON.stringify(shownFields(card));
          // The generic card shows its earlier text; every other card its earlier fields.
          if (back !== before) note(round, [`previous shows ${back}, not ${before}`]);
          card.next();
          counts++;
        }
        if (typeof card['toggleFavorite'] === 'function') {
          card['toggleFavorite']();
          // Read between the two toggles: the star must have stored something, and taking it back
          // must leave the store at '{}' again, ready for the next check round.
          const stored = data.stored();
          card['toggleFavorite']();
          if (stored === '{}' || data.stored() !== '{}') note(round, [`star stored ${stored}, then ${data.stored()}`]);
          void card['report']();
          // Read right after the call without awaiting it, so report() has to reach the alert
          // before its first await. If it was not called, `generator` is undefined and is noted as
          // a problem instead of throwing.
          const [generator] = alerts.presentReportContent.mock.lastCall ?? [];
          if (generator !== s.gen) note(round, ['report without its own generator record']);
        }
        counts += extraControl(s.kind, card, round);
        // A second look in the same round, because the step back, the star and the extra control
        // may each have changed the card.
        note(round, rollFaults(s.kind, s.gen, card));
      }
      expect(problems, s.label).toEqual([]);
      expect(data.counts, 'results counted').toBe(counts);
    });

    if (keys.includes('UTILITIES'))
      it('the coin calculator stays in whole coins for typed whole sums, both views, with and without PP and EP', () => {
        seedRandom(77);
        const coin = sweeps().find((s) => s.kind === 'coin');
        expect(coin?.gen.name).toBe('D&D Coin Converter');
        const { card } = makeCard(CoinModalPage as unknown as new () => AnyCard, coin!.gen, 'utilities');
        const page = card as unknown as CoinModalPage;
        const coins = ['platinum', 'gold', 'electrum', 'silver', 'copper'] as const;
        // With random() from 0 up to 1 the amounts run from -600 to 1399, so negative sums are
        // tried too.
        const int = () => Math.floor((random() - 0.3) * 2000);
        const problems: string[] = [];
        for (let round = 0; round < ROLLS && problems.length < 10; round++) {
          // Round 0 already toggles, so the first 500 rounds run with the setting opposite to the
          // one the page opens with.
          if (round % 500 === 0) page.toggleIgnore();
          page.viewChanged(round % 3 ? 'math' : 'split');
          page.operatorChanged(round % 2 ? 'add' : 'subtract');
          // Read after the toggle, as it decides which coins are edited in this round and which
          // must end at 0.
          const shown = page.fields.map((f) => f.coin);
          for (const c of shown) {
            page.editCoin(page.coinStart, c, String(int()));
            page.editCoin(page.coinModify, c, String(int()));
          }
          // Runs from 1 to 9 and is never 0, so the division below is defined.
          page.editDivideBy(String(1 + (round % 9)));
          const start = page.convertToCopper(page.coinStart);
          const end = page.convertToCopper(page.coinEnd);
          const change = page.view === 'math' ? page.convertToCopper(page.coinModify) : 0;
          const divisor = Number(page.divideBy);
          // Compared in copper, so it does not matter how the result is spread over the coins. A
          // split rounds towards zero: -10 copper by 4 gives -2 with remainder -2, and -2 * 4 - 2
          // is -10 again.
          const expected =
            page.view === 'math'
              ? page.operator === 'add'
                ? start + change
                : start - change
              : Math.trunc(start / divisor);
          const found = faults(
            coins.map((c) => page.coinEnd[c]),
            'end',
          ).concat(faults(page.remainder, 'remainder'));
          if (end !== expected) found.push(`end ${end} copper, expected ${expected}`);
          if (page.view === 'split' && end * divisor + page.remainder !== start)
            found.push(`remainder ${page.remainder}`);
          for (const c of coins) {
            if (!Number.isInteger(Number(page.coinEnd[c]))) found.push(`${c} ${page.coinEnd[c]}`);
            // A coin that is switched off must be exactly 0, since an amount left there would not
            // be among the shown fields.
            if (!shown.includes(c) && page.coinEnd[c] !== 0) found.push(`${c} out of use but ${page.coinEnd[c]}`);
          }
          if (found.length) problems.push(`round ${round}: ${found.join('; ')}`);
        }
        expect(problems).toEqual([]);
      });
  });
}
