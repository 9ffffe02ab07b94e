import { describe, expect, it } from 'vitest';

import {
  itemFavorite,
  itemReport,
  locationFavorite,
  locationReport,
  nameFavorite,
  nameReport,
  npcFavorite,
  npcReport,
} from './card-records';

const npc = {
  name: 'tom hill',
  sex: 'male',
  race: 'half-elf',
  age: 'old',
  profession: 'Baker, has a good reputation.',
  personality: 'Kind. Lost a bet.',
};

describe('favorite entries and reported fields per card kind', () => {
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
  ])('%s', (_label, record, text) => {
    expect(JSON.stringify(record)).toBe(text);
  });

  it('an NPC entry with its keys in report order never equals the favorite', () => {
    const reordered = { details: npcReport(npc), description: 'Random townie npc' };
    expect(JSON.stringify(reordered)).not.toBe(JSON.stringify(npcFavorite('Random townie', npc)));
  });
});
