import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';

import { restoreRandom, seedRandom } from '../../testing/scripted-random';
import { buildCatalogue } from './catalogue';
import { NameService } from './name.service';

// Whole NPC rolls as the NPC card makes them (sex, race, the name for both, age,
// profession for the sex, personality), for every NPC generator of the catalogue,
// from a seeded source. Pins every draw and its order: a change to any generator
// on this road that changes a text or the number of draws shows here.
function npcRolls(seed: number, perGenerator: number): { rolls: unknown[]; draws: number } {
  const source = seedRandom(seed);
  const rolls: unknown[] = [];
  for (const gen of buildCatalogue()['NPCS'].generators) {
    const f = gen.function;
    for (let i = 0; i < perGenerator; i++) {
      const sex = f['sex']();
      const race = f['race']();
      const name = NameService.getName(race, sex);
      const age = f['age']();
      const profession = f['profession'](gen.arguments['profession'], sex);
      const personality = f['personality']();
      rolls.push({ name, age, race, sex, profession, personality });
    }
  }
  return { rolls, draws: source.draws };
}

const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('seeded NPC rolls', () => {
  afterEach(() => restoreRandom());

  it('give the same first rolls', () => {
    const { rolls } = npcRolls(7, 1);
    expect(rolls.slice(0, 2)).toEqual([
      {
        name: 'olon tedonleyham',
        age: 'elderly',
        race: 'human',
        sex: 'male',
        profession: { title: 'wheelwright', flavor: 'proficient talent', category: 'crafts' },
        personality: 'Hopeful but hubristic. Also enjoys camping as a hobby.',
      },
      {
        name: 'latema roguardfall',
        age: 'middle-aged',
        race: 'human',
        sex: 'female',
        profession: { title: 'shepherd', flavor: 'efficient work ethic', category: 'agriculture' },
        personality: 'Jealous but slightly encouraging. Also enjoys praying as a hobby.',
      },
    ]);
  });

  it('give the same 3000 rolls from the same number of draws', () => {
    const { rolls, draws } = npcRolls(2024, 200);
    expect(rolls).toHaveLength(3000);
    expect({ draws, digest: digest(rolls) }).toEqual({
      draws: 94087,
      digest: 'b70cb216c11a817c2251c10e7a1f5585cf7d4d1472c278aefc085e814547f601',
    });
  });
});
