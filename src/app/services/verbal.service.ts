/*
 * Builds short fantasy texts, rumours and bounty notices, from word lists and the other
 * generators. A text starts as a recipe, a list of parts in which a string stands as it is and an
 * array is an open choice; one recipe is picked, and compiling it settles the open choices and
 * joins the parts. Calls written inside a recipe run while the recipes are assembled, so they take
 * their random draws even for recipes that are not picked. A bounty listing joins a description, a
 * giver who suits the picked text and a reward drawn afterwards.
 */
import { Injectable } from '@angular/core';

import { AdjectiveService as A } from './adjective.service';
import { FoodService, plural } from './food.service';
import { NameService } from './name.service';
import { NounService as N } from './noun.service';
import { NpcService } from './npc.service';
import { ProfessionService } from './profession.service';
import { Recipe, UtilitiesService as U } from './utilities.service';
import * as W from './verbal.words';
import { pickRecipe, pool } from './word-pool';

/** A bounty notice as posted on a job board. */
export interface JobListing {
  /**
   * Is 'bounty' in the listings built here, the one type that is supported.
   */
  type: string;
  description: string;
  giver: string;
  /**
   * Ready text, such as "350 gp" or "350 gp, and an extra 100 gp if done quickly".
   */
  reward: string;
}

/** The two texts a bounty is made of. */
export interface BountyText {
  description: string;
  giver: string;
}

/** Who may post a bounty. */
export type GiverKind = 'farmer' | 'royal' | 'guard' | 'guild' | 'townie';

const ANY_WHERE = Object.freeze(['near', 'outside', 'on the outskirts of', 'in', 'just outside']);
const BETRAYED = Object.freeze(['has betrayed', 'has stolen from']);
/**
 * The filled entries end in a blank because the name follows directly.
 */
const TIP = Object.freeze(['we have proof ', '', 'we received a tip that ']);
/**
 * The blank stands in front, so that an empty entry leaves "his debts" without a double blank. Two
 * of the five entries are empty, which makes the plain form twice as likely as a given adjective.
 */
const DEBTS = Object.freeze([' outstanding', ' numerous', ' many', '', '']);
/**
 * Text 11 takes these sentences by index and puts another between them, so reordering or
 * shortening this list changes that text too.
 */
const SOLVE = Object.freeze(['Figure it out.', 'Investigate it.', 'Find who did it.']);
/**
 * Limits the creatures of bounties; rumours ask for a monster without such a list.
 */
const BOUNTY_MONSTERS = Object.freeze([
  'aberration',
  'celestial',
  'elemental',
  'fey',
  'fiend',
  'humanoid',
  'other',
  'undead',
]);
/**
 * For the person a bounty is about; the one who posts it is drawn from other lists.
 */
const BOUNTY_PROFESSIONS = Object.freeze([
  'government',
  'common',
  'crafts',
  'artistic',
  'education',
  'military',
  'religion',
  'magic',
]);
const TOWNIE_PROFESSIONS = Object.freeze([
  'common',
  'crafts',
  'artistic',
  'education',
  'business',
  'construction',
  'magic',
  'religion',
]);
const MINOR_PROFESSIONS = Object.freeze(['common', 'crafts', 'artistic']);
/**
 * Stands after " the " together with the buildings, so the entries carry no article.
 */
const OUTDOORS = Object.freeze(['forest', 'woods', 'sewers', 'sea', 'river', 'ocean', 'mountains']);

/** The title of a profession from the given categories (any when none), fitted to `sex` when given. */
function title(categories?: readonly string[] | null, sex?: string | null): string {
  // Passes both arguments on even when they are undefined. A missing title becomes an empty
  // string, so that "undefined" or "null" cannot end up in a sentence.
  return ProfessionService.getProfession(categories, sex).title ?? '';
}

/** A fond word and a blank, half of the time; the word is drawn first, kept or not. */
function maybeFond(): string {
  // Takes two draws whatever the outcome. The blank belongs to the word, so leaving the word out
  // leaves no gap behind.
  return U.possible(U.getFrom(A.status_sentimental_item) + ' ');
}

function noble(sex: string): string {
  // Any sex other than 'male' takes the female titles.
  return U.getFrom(sex === 'male' ? NameService.male_name_titles : NameService.female_name_titles) ?? '';
}

/** Rumours one might overhear, and bounty notices. */
@Injectable({ providedIn: 'root' })
export class VerbalService {
  /**
   * The word lists are exposed on the class, and the methods below read them from here.
   */
  static readonly location = W.location;
  static readonly timeframe = W.timeframe;
  static readonly rumour_titles = W.rumour_titles;
  static readonly invites = W.invites;
  static readonly intro = W.intro;
  static readonly guards = W.guards;
  static readonly guilds = W.guilds;
  static readonly orders = W.orders;

  /** The lead-in of a rumour, in lower case. */
  static getRumourTitle(): string {
    return U.getFrom(VerbalService.rumour_titles) ?? '';
  }

  /** One rumour sentence with its first letter upper-cased. */
  static generateRumour(): string {
    // The values up to the name are drawn once and shared by several recipes. The person must come
    // before the minor profession and the noble title, as both depend on the sex.
    const prof = title();
    const profTwo = title();
    const person = NameService.getFirstName();
    const profMinor = title(MINOR_PROFESSIONS, person.sex);
    // Kept in a variable because the article and the noun are separate parts and have to agree:
    // "an", then "owlbear".
    const monster = N.generateRandomMonster() ?? '';
    // Carries its own blank, so 'the ' + local + 'archer' reads well both with and without it.
    const local = U.eitherOr('', 'local ');
    const lordLady = noble(person.sex);
    const name = person.name;

    // Word lists such as N.buildings stay open until compilation, while function calls draw at
    // once, in the order written. Moving or adding such a call shifts the draws that follow it,
    // even when its recipe is not picked. Recipes are written in lower case, and joined pools keep
    // duplicates, so a word that stands in two lists is twice as likely.
    const recipes: Recipe[] = [
      ['the local ', title(['agriculture']), "'s ", maybeFond(), N.animals_farmed, ' has ', A.status_violent, '.'],
      [
        'the local ',
        title(['agriculture']),
        "'s ",
        maybeFond(),
        N.animals_farmed,
        ' has been transformed into ',
        U.determineAAn(monster),
        ' ',
        monster,
        '.',
      ],
      ['the ', local, prof, ' has ', A.status_violent, '.'],
      ['the ', local, prof, ' has been transformed into ', U.determineAAn(monster), ' ', monster, '.'],
      ['the ', local, N.buildings, ' has ', A.status_building, '.'],
      [
        'the ',
        local,
        N.buildings,
        ' is ',
        U.eitherOr('overrun', 'infested'),
        ' with ',
        plural(N.generateRandomMonster()),
        '.',
      ],
      [VerbalService.getRumourLost()],
      [
        'there has been an influx of ',
        plural(
          U.getFrom(
            pool(N.dnd_classes, N.monster_beast_air, N.monsters_undead, N.monsters_humanoid, N.monster_beast_land),
          ),
        ),
        ' in town.',
      ],
      [
        name,
        ' the ',
        profMinor,
        ' has seen a ',
        pool(N.monsters_undead, N.monsters_humanoid, N.monsters_celestial, N.monsters_undead, N.monsters_fey),
        ' in the outskirts of town.',
      ],
      [
        'the ',
        title(['government']),
        ' has been seen around town dressed as ',
        U.determineAAn(profMinor),
        ' ',
        profMinor,
        '.',
      ],
      [
        U.determineAAn(prof),
        ' ',
        prof,
        ' needs someone who speaks ',
        pool(NpcService.languages_standard, NpcService.languages_exotic),
        '.',
      ],
      [
        U.determineAAn(prof),
        ' ',
        prof,
        ' needs someone who knows about ',
        pool(N.magic_types, N.physical_types, N.conversation_types, N.craft_types),
        '.',
      ],
      [VerbalService.getRumourRecruitment()],
      [
        U.determineAAn(prof),
        ' ',
        prof,
        ' and ',
        U.determineAAn(profTwo),
        ' ',
        profTwo,
        ' were seen about town together.',
      ],
      [
        'there will be a ',
        N.positive_event,
        ' celebrating ',
        U.possible(["the town's ", "a hero's "]),
        N.valuable,
        ' ',
        A.timeframe_future,
        '.',
        U.eitherOr(' Invitation only.', ''),
      ],
      ['the ', local, N.buildings, ' has been emitting ', A.status_effect, ' lately.'],
      [U.determineAAn(prof), ' ', prof, ' has ', A.status_violent, ' ', VerbalService.location, '.'],
      ['the ', title(['government']), ' has ', ['fled the city', 'run away', 'left the city'], '.'],
      ['there is a new ', title(['crafts', 'health', 'magic', 'religion']), ' in town.'],
      [
        'the',
        [' eldest ', ' youngest ', ' middle ', ' '],
        ['son', 'daughter'],
        ' of ',
        U.capitalize(lordLady),
        ' ',
        U.capitalize(name),
        ' has ',
        ['run away', 'run off', 'eloped'],
        ' with the ',
        profMinor,
        '.',
      ],
      [
        lordLady,
        ' ',
        U.capitalize(name),
        " hasn't been seen in ",
        ['almost', 'over'],
        ' ',
        VerbalService.timeframe,
        '.',
      ],
      ['the ', prof, " hasn't been seen in ", ['almost', 'over'], ' ', VerbalService.timeframe, '.'],
      ['the ', profMinor, ' had to close their business.'],
      ['the ', prof, "'s ", N.beloved, ' has ', A.status_violent, '.'],
      [
        'an entire ',
        ['crop', 'shipment'],
        ' of ',
        FoodService.getFromType(pool(FoodService.fruit_types, FoodService.veg_types)),
        ' has ',
        A.status_item_violent,
        '.',
      ],
      ['there was a ', N.fight, ' outside the ', N.buildings, ' ', A.timeframe_past, '.'],
      [
        'a ',
        ['ghostly', 'haunting', 'scary', 'blood-curdling'],
        ' ',
        N.yell,
        ' ',
        ['can be', 'was'],
        ' heard ',
        ['near', 'in', 'coming from'],
        ' the ',
        pool(N.buildings, OUTDOORS),
        '.',
      ],
      [
        'a ',
        ['well-known', 'renowned', 'gifted', 'prestigious', 'highly esteemed'],
        ' ',
        title(['artistic', 'magic', 'religion', 'government']),
        ' ',
        ['might be', 'is'],
        ' visiting ',
        A.timeframe_future,
        '.',
      ],
      ['the ', ["king's", "queen's"], ' guard have arrested ', ['the', U.determineAAn(prof)], ' ', prof, '.'],
    ];
    // The first letter is raised last, since a recipe may open with a name, a title or an article
    // chosen on the way.
    return U.capitalize(U.compile(pickRecipe(recipes)));
  }

  /** Someone has lost a tool of their trade, or had it stolen; in lower case. */
  static getRumourLost(): string {
    // A person of its own, independent of the one drawn in generateRumour, which takes this text
    // in as a finished part.
    const person = NameService.getFirstName();
    // The whole record is kept because the tool is chosen by category and title together.
    const profession = ProfessionService.getProfession();
    const job = profession.title ?? '';
    const their = person.sex === 'female' ? 'her' : 'his';
    const tool = N.generateProfessionTools(profession.category, job);
    // Singular or plural is settled once, before the recipes, so both of them speak of the same
    // tools.
    const tools = U.eitherOr(tool, U.pluralize(tool));
    // Both recipes draw their own fond word while they are built, so four draws are taken here
    // whichever is used in the end.
    const recipes: Recipe[] = [
      [person.name, ' the ', job, ' has had ', their, ' ', maybeFond(), tools, ' stolen.'],
      [person.name, ' the ', job, ' has lost ', their, ' ', maybeFond(), tools, '.'],
    ];
    return U.compile(pickRecipe(recipes));
  }

  /** A guild or the city hall looking for people with a skill. */
  static getRumourRecruitment(): string {
    // The word lists stay open here, so a call takes two draws: the recipe, then one word from its
    // list.
    const recipes: Recipe[] = [
      ["the mage's guild is recruiting people who know ", N.magic_types, '.'],
      ["the crafter's guild is recruiting people who know ", N.craft_types, '.'],
      ["the adventurer's guild is recruiting people who know ", N.physical_types, '.'],
      ['city hall is hiring people who are skilled in ', N.conversation_types, '.'],
    ];
    return U.compile(pickRecipe(recipes));
  }

  /** A bounty notice for "bounty"; nothing for any other type. */
  static generateJobBoardListing(type?: string | null): JobListing | undefined {
    // The match is exact, and it comes before the first draw, so an unsupported type uses up no
    // random numbers.
    if (type !== 'bounty') return undefined;
    const listing: JobListing = { type: 'bounty', description: '', giver: '', reward: '' };
    const bounty = VerbalService.listingBounty();
    listing.description = bounty.description;
    listing.giver = bounty.giver;
    // Drawn after the bounty and independent of its text; a bounty is paid on the big scale.
    listing.reward = VerbalService.getReward('big', 'gp');
    return listing;
  }

  /** The intro, the bounty and the order, and who posts it. */
  static listingBounty(): BountyText {
    const person = NameService.getFirstName();
    const lordLady = noble(person.sex);
    const prof = title(BOUNTY_PROFESSIONS, person.sex);
    // Pronouns turn on 'female' alone; a person of another sex is spoken of as "him" and "his".
    const female = person.sex === 'female';
    const pronounHuman = female ? 'her' : 'him';
    const pronounPossessiveHuman = female ? 'her' : 'his';
    const monster = N.generateRandomMonster(BOUNTY_MONSTERS) ?? '';
    // The name core is one word and needs one capital, while a landmark such as "the misty lake"
    // gets one on each word.
    const locationBig = U.capitalize(NameService.nameCore());
    const locationSmall = U.capitalizeAll(NameService.generateLandmark());
    const intro = U.getFrom(VerbalService.intro) ?? '';

    // An open choice between the two names, settled when the text is compiled.
    const place = [locationBig, locationSmall];
    const name = U.capitalize(person.name);
    // Has to be spread into a recipe: put in as an array, it would count as a choice, and just one
    // of its three parts would appear.
    const titled = [name, ' the ', prof];
    const realms = pool(NameService.location_prefix_large, NameService.location_prefix_small);
    // The position of a text is part of its meaning, because the pronoun and the giver are chosen
    // from its index further down. A text put in the middle calls for new bounds there, or a beast
    // may be called "him" and a farmer may post the wrong notice.
    const texts: Recipe[] = [
      [U.determineAAn(monster), ' ', monster, ' has been ', ['spotted', 'seen'], ' ', ANY_WHERE, ' ', place, '.'],
      [U.determineAAn(monster), ' ', monster, ' killed my ', N.animals_farmed, '.'],
      [TIP, ...titled, ' ', BETRAYED, ' the ', realms, '.'],
      [TIP, U.capitalize(lordLady), ' ', name, ' ', BETRAYED, ' the ', realms, '.'],
      [U.capitalize(lordLady), ' ', name, " hasn't paid ", pronounPossessiveHuman, DEBTS, ' debts.'],
      [...titled, " hasn't paid ", pronounPossessiveHuman, DEBTS, ' debts.'],
      [...titled, ' is wanted for ', N.criminal_types, ['.', '.', ', again.', '. This is the last time.']],
      [
        ...titled,
        ' has fled the ',
        ['city', 'kingdom', 'town', 'village'],
        ' after being accused of ',
        N.criminal_types,
        '.',
      ],
      [
        ...titled,
        ' has wronged me',
        ['.', '.', ', again.', '. This is the last time.', ". I won't stand for it.", ' for the last time.'],
      ],
      [...titled, ' has ', A.status_violent, '. ', SOLVE],
      [...titled, ' witnessed a murder. ', [SOLVE[0], 'Talk to ' + pronounHuman + '.', SOLVE[1], SOLVE[2]]],
      [
        'a group of ',
        plural(U.getFrom(N.monsters_human)),
        ' have been attacking ',
        ['people', 'merchants', 'travelers', 'traders'],
        ' ',
        ANY_WHERE,
        ' ',
        place,
        '.',
      ],
      [place, ' has been overrun with ', plural(monster), '.'],
    ];
    // Drawn as an index because the position is still needed after the text has been compiled.
    const at = U.getRandomInt(0, texts.length - 1);
    const text = U.compile(texts[at]);

    // Texts 1-2 are about a beast, 3-9 about the person, 10-13 about a group or the unknown.
    const [p, pp] = at < 2 ? ['it', 'its'] : at < 9 ? [pronounHuman, pronounPossessiveHuman] : ['them', 'their'];
    // {p} stands for the object form and {pp} for the possessive: for text 2 they become "it" and
    // "its", for a male person "him" and "his". The mark {p} does not occur inside {pp}, so
    // neither replacement touches the other.
    const order = (U.getFrom(VerbalService.orders) ?? '').replaceAll('{pp}', pp).replaceAll('{p}', p);

    let kind: GiverKind;
    // Indexes count from 0. A killed farm animal, index 1, is posted by a farmer, and the personal
    // wrong, index 8, by a townie. Indexes 2 to 7, about a named person, are tossed between royal
    // and guard, and the remaining 0 and 9 to 12 between guild and guard.
    if (at === 1) kind = 'farmer';
    else if (at === 8) kind = 'townie';
    else if (at >= 2 && at <= 7) kind = U.isTrue() ? 'royal' : 'guard';
    else kind = U.isTrue() ? 'guild' : 'guard';
    const giver = VerbalService.getGiver(kind);

    // The intro ends in its own blank, so just the order needs one in front. The text gets its
    // capital separately because it does not open the description.
    return { description: intro + U.capitalize(text) + ' ' + order, giver };
  }

  /** Who posts a bounty, by kind; the person behind it is drawn anew on each call. */
  static getGiver(kind: string): string {
    // Drawn before the kind is known, so guards, guilds and unknown kinds use up a person as well.
    // The giver is therefore not the person named in the bounty's text.
    const person = NameService.getFirstName();
    switch (kind) {
      case 'farmer':
        return person.name + ' the ' + title(['agriculture'], person.sex);
      case 'royal':
        // The title stands in front of a capitalised name, where farmers and townies keep the name
        // as drawn and put the trade behind it.
        return title(['government'], person.sex) + ' ' + U.capitalize(person.name);
      case 'guard':
        return U.getFrom(VerbalService.guards) ?? '';
      case 'guild':
        return U.getFrom(VerbalService.guilds) ?? '';
      case 'townie':
        return person.name + ' the ' + title(TOWNIE_PROFESSIONS, person.sex);
      default:
        return '';
    }
  }

  /** The pay in `money`, and half of the time an extra; "big" pays in fifties up to 1000. */
  static getReward(size: string, money: string): string {
    const big = size === 'big';
    // The drawn number goes up to the next step: 101 becomes 150 on the big scale, and 11 becomes
    // 20 on the small one. A size other than 'big' falls to the small scale.
    const pay = big ? U.getRandomIntRounded(100, 1000, 50) : U.getRandomIntRounded(10, 100, 10);
    const bonus = big ? U.getRandomIntRounded(100, 1000, 50) : U.getRandomIntRounded(10, 100, 10);
    // Drawn once, so the shop's name and the trade named after it belong together.
    const shopType = U.getFrom(NameService.shopType) ?? '';
    const shop = U.capitalizeAll(NameService.getRandomShopName(shopType));
    const inviteTo = U.getFrom(VerbalService.invites) ?? '';
    // The numbers and shop names are settled here for the extras that are not used, too, which
    // keeps the count of these draws the same for each reward. The bonus is the one extra without
    // a full stop.
    const extras: Recipe[] = [
      [['VIP access', 'admission', 'admittance'], ' to ', U.capitalizeAll(NameService.getRandomShopName('shady')), '.'],
      ['invitation to ', inviteTo, '.'],
      [String(U.getRandomIntRounded(10, 50, 5)), '% discount at ', shop, ', the ', shopType, '.'],
      [['one item', 'any item'], ' from ', shop, ', the ', shopType, '.'],
      [['bonus ', 'an extra '], String(bonus), ' ', money, ' if done ', ['quickly', 'quietly', 'discretely']],
      [['I owe you one.', "I'm in your debt."]],
    ];
    // Compiled before the chance on the next line decides whether it is kept, so a reward of bare
    // pay has also taken the draws of an extra.
    const extra = U.compile(pickRecipe(extras));
    return `${pay} ${money}` + U.possible(', and ' + extra);
  }
}
