// What the favorite card shows of a stored entry: one section per field that
// the entry holds, whatever card stored it, in a fixed order.
import type { FavoriteEntry } from '../../services/data.service';

/** One heading over its lines; a long press copies `value`. */
export interface TextSection {
  kind: 'text';
  id: string;
  heading: string;
  lines: string[];
  /** Shown with every word capitalised; otherwise exactly as stored. */
  words: boolean;
  value: unknown;
}

/** One column of the Age, Race and Sex row. */
export interface Column {
  id: string;
  heading: string;
  text: string;
  value: unknown;
}

export interface ColumnsSection {
  kind: 'columns';
  id: string;
  columns: Column[];
}

export type Section = TextSection | ColumnsSection;

/** A key counts as present when it holds something other than nothing, null or the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A stored value as display text: texts as they are, anything else by its JSON text. */
export function asText(value: unknown): string {
  if (!isPresent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A menu: the dish's line, then the drink's; each the item's name and a blank when it has one, then its description. */
export function menuLines(menu: unknown): string[] {
  if (!isRecord(menu)) return [asText(menu)];
  const lines: string[] = [];
  for (const item of [menu['food'], menu['drink']]) {
    if (!isRecord(item)) continue;
    const name = isPresent(item['name']) ? `${asText(item['name'])} ` : '';
    lines.push(name + asText(item['description']));
  }
  return lines;
}

/** A stock list or an NPC's belongings: one line per element, with its cost when it has one. */
export function inventoryLines(inventory: unknown): string[] {
  if (!Array.isArray(inventory)) return [asText(inventory)];
  return inventory.map((element: unknown) => {
    if (!isRecord(element)) return asText(element);
    const cost = isPresent(element['cost']) ? ` ${asText(element['cost'])}` : '';
    return asText(element['name']) + cost;
  });
}

function text(id: string, heading: string, value: unknown, words: boolean, lines = [asText(value)]): TextSection {
  return { kind: 'text', id, heading, lines, words, value };
}

/** The sections of an entry, in the order they show. */
export function favoriteSections(entry: FavoriteEntry | null | undefined): Section[] {
  const d: Record<string, unknown> = isRecord(entry?.details) ? entry.details : {};
  const has = (key: string) => isPresent(d[key]);
  const out: Section[] = [];

  if (has('name') && !has('rumour') && entry?.description !== 'Bounty') out.push(text('name', 'Name', d['name'], true));
  if (has('type')) out.push(text('type', 'Type', d['type'], true));
  if (has('giver')) out.push(text('giver', 'Giver', d['giver'], true));
  if (has('description')) out.push(text('description', 'Description', d['description'], false));
  if (has('effect')) out.push(text('effect', 'Effect', d['effect'], false));
  if (has('reward')) out.push(text('reward', 'Reward', d['reward'], false));
  if (has('owner')) out.push(text('owner', 'Owner', d['owner'], false));
  if (has('rumour')) out.push(text('rumour', asText(d['title']), d['rumour'], false));
  if (has('menu')) out.push(text('menu', 'Menu', d['menu'], false, menuLines(d['menu'])));
  if (has('inventory')) out.push(text('inventory', 'Inventory', d['inventory'], true, inventoryLines(d['inventory'])));
  if (has('age') || has('race') || has('sex')) {
    out.push({
      kind: 'columns',
      id: 'age-race-sex',
      columns: [
        ['age', 'Age'],
        ['race', 'Race'],
        ['sex', 'Sex'],
      ].map(([id, heading]) => ({ id, heading, text: asText(d[id]), value: d[id] })),
    });
  }
  if (has('personality')) out.push(text('personality', 'Personality', d['personality'], false));
  if (has('profession')) out.push(text('profession', 'Profession', d['profession'], false));
  return out;
}
