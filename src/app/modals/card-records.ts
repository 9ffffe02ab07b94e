// The records a result card hands on: the favorite entry its star stores (and
// looks up) and the fields its flag reports. Key order and the unset rule of
// each kind are part of the stored and sent formats, so every builder writes
// its keys in one fixed order, every time.
import type { FavoriteEntry } from '../services/data.service';
import { UtilitiesService } from '../services/utilities.service';

export type { FavoriteEntry };

/** The current fields of a card, as sent with a content report. */
export type ReportedFields = Record<string, unknown>;

/** A text field of a card: a value, or nothing yet. */
export type CardText = string | null | undefined;

export interface NpcFields {
  name: CardText;
  sex: CardText;
  race: CardText;
  age: CardText;
  profession: CardText;
  personality: CardText;
}

export interface RumourFields {
  title: CardText;
  text: CardText;
}

export interface ListingFields {
  type: CardText;
  description: CardText;
  giver: CardText;
  reward: CardText;
}

export interface ItemFields {
  name: CardText;
  description: CardText;
  effect: CardText;
  status: CardText;
}

/** Null for an unset value (the key stays). */
function orNull(value: CardText): string | null {
  return value ?? null;
}

export function npcFavorite(generatorName: string, f: NpcFields): FavoriteEntry {
  return {
    details: {
      name: f.name,
      sex: f.sex,
      race: f.race,
      age: f.age,
      profession: f.profession,
      personality: f.personality,
    },
    description: `${generatorName} npc`,
  };
}

export function npcReport(f: NpcFields): ReportedFields {
  return {
    name: f.name,
    age: f.age,
    race: f.race,
    sex: f.sex,
    profession: f.profession,
    personality: f.personality,
  };
}

/** `activeSex` is unset on the cards whose names have no male and female form. */
export function nameFavorite(name: CardText, activeSex: CardText, race: CardText): FavoriteEntry {
  return {
    details: { name },
    description: activeSex ? `${activeSex} ${race ?? ''}` : (race ?? ''),
  };
}

export function nameReport(name: CardText, activeSex: CardText): ReportedFields {
  return activeSex ? { name, sex: activeSex } : { name };
}

/** The description key is left out while the card has no description. */
export function locationFavorite(generatorName: string, name: CardText, description: CardText): FavoriteEntry {
  return { details: locationReport(name, description), description: generatorName };
}

export function locationReport(name: CardText, description: CardText): ReportedFields {
  return description === null || description === undefined ? { name } : { name, description };
}

/** All four keys, null for an empty field. */
export function itemFavorite(generatorName: string, f: ItemFields): FavoriteEntry {
  return { details: itemReport(f), description: generatorName };
}

export function itemReport(f: ItemFields): ReportedFields {
  return {
    name: orNull(f.name),
    description: orNull(f.description),
    effect: orNull(f.effect),
    status: orNull(f.status),
  };
}

/** The generic text card: the text shown, under `name` in the favorite and `content` in the report. */
export function genericFavorite(generatorName: string, content: CardText): FavoriteEntry {
  return { details: { name: content }, description: generatorName };
}

export function genericReport(content: CardText): ReportedFields {
  return { content };
}

/** Named by the rumour's first five words and "...". */
export function rumourFavorite(generatorName: string, f: RumourFields): FavoriteEntry {
  return {
    details: { name: UtilitiesService.getWords(f.text ?? '', 5) + '...', rumour: f.text, title: f.title },
    description: generatorName,
  };
}

export function rumourReport(f: RumourFields): ReportedFields {
  return { title: f.title, text: f.text };
}

/** The four fields, then the name the favorites list shows: "from " and the giver. */
export function listingFavorite(generatorName: string, f: ListingFields): FavoriteEntry {
  return { details: { ...listingReport(f), name: `from ${f.giver ?? ''}` }, description: generatorName };
}

export function listingReport(f: ListingFields): ReportedFields {
  return { type: f.type, description: f.description, giver: f.giver, reward: f.reward };
}

/** A menu record: the dish and the drink, each an item record. */
export interface ShopMenu {
  food?: unknown;
  drink?: unknown;
}

export interface ShopFields {
  name: CardText;
  owner: CardText;
  menu: ShopMenu | null | undefined;
  inventory: readonly unknown[] | null | undefined;
  releases: readonly string[] | null | undefined;
}

/** Only the fields the shop's generator has filled, in their fixed order. */
export function shopFavorite(generatorName: string, f: ShopFields): FavoriteEntry {
  return { details: shopReport(f), description: generatorName };
}

const SHOP_KEYS = ['name', 'owner', 'menu', 'inventory', 'releases'] as const;

export function shopReport(f: ShopFields): ReportedFields {
  const out: ReportedFields = {};
  for (const key of SHOP_KEYS) {
    if (f[key] !== null && f[key] !== undefined) out[key] = f[key];
  }
  return out;
}
