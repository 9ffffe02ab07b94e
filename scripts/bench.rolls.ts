// Rolls of every catalogue generator, the way the result cards make them:
// every bound field called with the record's arguments. Bundled and run by bench.mjs.
import { buildCatalogue } from '../src/app/services/catalogue';
import { GeneratorCategory, ListGen } from '../src/app/services/catalogue.types';
import { NameService } from '../src/app/services/name.service';
import { NpcService } from '../src/app/services/npc.service';
import { cardArguments } from '../src/testing/card-calls';

export interface Roller {
  category: string;
  generator: string;
  roll: () => unknown;
}

/**
 * Sex and race are drawn first because the name depends on both and the profession on sex; the
 * remaining fields are independent.
 */
function npcRoll(gen: ListGen): () => unknown {
  const f = gen.function;
  const a = gen.arguments;
  return () => {
    const sex = f['sex']();
    const race = f['race']();
    return {
      name: NameService.getName(race, sex),
      age: f['age'](),
      race,
      sex,
      profession: f['profession'](a['profession'], sex),
      personality: f['personality'](),
    };
  };
}

/**
 * The field list is built once, outside the returned function, so it isn't part of each timed
 * roll. For gendered generators a new sex is drawn for every field.
 */
function fieldRoll(gen: ListGen): () => unknown {
  const fields = Object.entries(gen.function);
  const a = gen.arguments;
  return () => {
    const out: Record<string, unknown> = {};
    for (const [field, fn] of fields) {
      out[field] = fn(...cardArguments(gen, field, a['isGendered'] ? NpcService.getSex() : undefined));
    }
    return out;
  };
}

/**
 * Passed on so that bench.mjs can time catalogue building from the same bundle.
 */
export { buildCatalogue };

/**
 * Nothing is rolled here: each entry carries a function to call later. The category with id 0 gets
 * the NPC roll.
 */
export function rollers(): Roller[] {
  const catalogue = buildCatalogue();
  return Object.values(catalogue).flatMap((category: GeneratorCategory) =>
    category.generators.map((gen) => ({
      category: category.name,
      generator: gen.name,
      roll: category.id === 0 ? npcRoll(gen) : fieldRoll(gen),
    })),
  );
}
