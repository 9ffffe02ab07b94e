/*
 * Pins the exact JSON text of the favorite entries and reported fields that the record builders
 * produce for several card kinds. Each table row calls a builder while the table is being set up
 * and pairs the record with its expected text; one shared test body compares the two. Favorites
 * and reports of the same result may differ in key order, in extra keys and in how unset values
 * appear, so they have separate rows.
 */
import { describe, expect, it } from 'vitest';

import {
  itemFavorite,
  itemReport,
  listingFavorite,
  listingReport,
  locationFavorite,
  locationReport,
  nameFavorite,
  nameReport,
  npcFavorite,
  npcReport,
  rumourFavorite,
  rumourReport,
} from './card-records';

/**
 * Shared by the favorite and report rows. The key order here has no influence on the expected
 * texts, because the builders write their keys one by one in their own order.
 */
const npc = {
  name: 'tom hill',
  sex: 'male',
  race: 'half-elf',
  age: 'old',
  profession: 'Baker, has a good reputation.',
  personality: 'Kind. Lost a bet.',
};

/**
 * The apostrophe in the giver shows that the name built from it, "from adventurer's guild", takes
 * the text over unchanged.
 */
const bounty = {
  type: 'bounty',
  description: 'Request: A hag killed my goat. Teach it a lesson.',
  giver: "adventurer's guild",
  reward: '350 gp',
};

describe('favorite entries and reported fields per card kind', () => {
  // Rows hold a label, the built record and its text; `%s` prints the label. Unset values follow
  // different rules per kind: a location without a description loses the key, while an item keeps
  // all four keys and turns undefined into null. In the rumour rows the name joins the first five
  // words with single spaces, though the rumour itself keeps its double space and tab. "The inn
  // has crumbled." has just four words, so its own full stop meets the added "..." and makes four.
  it.each([
    [
      'NPC favorite: name, sex, race, age in favorite order',
      npcFavorite('Random townie', npc),
      '{"details":{"name":"tom hill","sex":"male","race":"half-elf","age":"old",' +
        '"profession":"Baker, has a good reputation.","personality":"Kind. Lost a bet."},' +
        '"description":"Random townie npc"}',
    ],
    [
      'NPC report: name, age, race, sex',
      npcReport(npc),
      '{"name":"tom hill","age":"old","race":"half-elf","sex":"male",' +
        '"profession":"Baker, has a good reputation.","personality":"Kind. Lost a bet."}',
    ],
    [
      'name favorite with a sex',
      nameFavorite('sir bo', 'male', 'dwarf'),
      '{"details":{"name":"sir bo"},"description":"male dwarf"}',
    ],
    [
      'name favorite without a sex',
      nameFavorite('krrk', undefined, 'kenku'),
      '{"details":{"name":"krrk"},"description":"kenku"}',
    ],
    ['name report with a sex', nameReport('ana', 'female'), '{"name":"ana","sex":"female"}'],
    ['name report without a sex', nameReport('mrgl', null), '{"name":"mrgl"}'],
    [
      'location favorite with a description',
      locationFavorite('Elvish city', 'ilae', 'A city. A river. '),
      '{"details":{"name":"ilae","description":"A city. A river. "},"description":"Elvish city"}',
    ],
    [
      'location favorite without one',
      locationFavorite('Landmark', 'Grey Peak', undefined),
      '{"details":{"name":"Grey Peak"},"description":"Landmark"}',
    ],
    ['location report without one', locationReport('Grey Peak', null), '{"name":"Grey Peak"}'],
    ['location report with one', locationReport('Grey Peak', 'Cold. '), '{"name":"Grey Peak","description":"Cold. "}'],
    [
      'item favorite: four keys, null when empty',
      itemFavorite('Heraldry', { name: null, description: 'A red lion', effect: undefined, status: null }),
      '{"details":{"name":null,"description":"A red lion","effect":null,"status":null},"description":"Heraldry"}',
    ],
    [
      'item report: four keys',
      itemReport({ name: 'Ale', description: 'Dark', effect: 'Glows', status: 'Warm' }),
      '{"name":"Ale","description":"Dark","effect":"Glows","status":"Warm"}',
    ],
    [
      'rumour favorite: the first five words and "...", the rumour, the lead-in',
      rumourFavorite('Rumour', { title: 'the scoop is...', text: 'The local  magic shop has\tburned down.' }),
      '{"details":{"name":"The local magic shop has...","rumour":"The local  magic shop has\\tburned down.",' +
        '"title":"the scoop is..."},"description":"Rumour"}',
    ],
    [
      'rumour favorite of four words: four full stops',
      rumourFavorite('Rumour', { title: "i've heard...", text: 'The inn has crumbled.' }),
      '{"details":{"name":"The inn has crumbled....","rumour":"The inn has crumbled.","title":"i\'ve heard..."},' +
        '"description":"Rumour"}',
    ],
    [
      'rumour report: lead-in, then text',
      rumourReport({ title: 'word about town is...', text: 'The mayor has fled the city.' }),
      '{"title":"word about town is...","text":"The mayor has fled the city."}',
    ],
    [
      'bounty favorite: the four fields, then "from " and the giver as generated',
      listingFavorite('Bounty', bounty),
      '{"details":{"type":"bounty","description":"Request: A hag killed my goat. Teach it a lesson.",' +
        '"giver":"adventurer\'s guild","reward":"350 gp","name":"from adventurer\'s guild"},"description":"Bounty"}',
    ],
    [
      'bounty report: the four fields',
      listingReport(bounty),
      '{"type":"bounty","description":"Request: A hag killed my goat. Teach it a lesson.",' +
        '"giver":"adventurer\'s guild","reward":"350 gp"}',
    ],
  ])('%s', (_label, record, text) => {
    // Compared as text because `toEqual` ignores key order and keys whose value is undefined.
    // `JSON.stringify` writes keys in insertion order, drops undefined ones and keeps null, so a
    // moved key or a null in place of a missing key fails here.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('an NPC entry with its keys in report order never equals the favorite', () => {
    // The values equal the favorite's, but the report puts age second where the favorite has sex.
    // Where entries are matched by their JSON text, as in the fake data service of the card tests,
    // such an entry would not be found and its star would stay dark.
    const reordered = { details: npcReport(npc), description: 'Random townie npc' };
    expect(JSON.stringify(reordered)).not.toBe(JSON.stringify(npcFavorite('Random townie', npc)));
  });
});
