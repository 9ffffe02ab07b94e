import { describe, expect, it } from 'vitest';

import { scriptRandom } from '../../testing/scripted-random';
import { UtilitiesService as U } from './utilities.service';

describe('UtilitiesService smoke', () => {
  it('getRandomInt uses the bounds as passed', () => {
    scriptRandom([0, 0.999]);
    expect(U.getRandomInt(1.6, 2.4)).toBe(1);
    expect(U.getRandomInt(1.6, 2.4)).toBe(3);
  });
});
