import { JSONToMenu } from '../library/models/menu';
import { buildFixtureMenu, type FixtureProduct } from '../sandbox/fixtures/menu';

import { median, nowMs, report, settle } from './timing';

import type { IMenu } from '../library/models/menu';

const PER_CATEGORY = 50;
const ROUNDS = 300;
const WARM_UP_ROUNDS = 30;
const SIZES = [500, 1_000, 2_000] as const;
const BUDGET_PER_DOUBLING = 2.2;

/** A modifier tree as the fixture and the mapped menu both hold it: groups of options, each with its own groups. */
interface ModifierGroup {
  options?: { mods?: ModifierGroup[] | null }[] | null;
}

// Products of the fixture whose modifier groups nest three levels deep.
const depthOf = (mods: ModifierGroup[] | null | undefined): number =>
  mods?.length
    ? 1 + Math.max(...mods.flatMap((group) => (group.options ?? []).map((option) => depthOf(option.mods))))
    : 0;
const templates = buildFixtureMenu()
  .categories.flatMap((category) => category.products)
  .filter((product) => depthOf(product.mods) >= 3);

/**
 * A menu body of `count` distinct products, each with its own copy of a three-level modifier tree (the JSON round
 * trip copies them), read from JSON text as a served menu is: records put together in code can take a slower inner form than parsed ones do.
 */
function menuBody(count: number) {
  const products: FixtureProduct[] = Array.from({ length: count }, (_, index) => ({
    ...templates[index % templates.length]!,
    id: 100_000 + index,
    product_id: 200_000 + index,
  }));
  const categories = [];
  for (let start = 0; start < count; start += PER_CATEGORY) {
    categories.push({
      id: start,
      name: `Category ${start / PER_CATEGORY}`,
      products: products.slice(start, start + PER_CATEGORY),
    });
  }
  return JSON.parse(JSON.stringify({ imagepath: 'https://cdn.marrowlane.example/menu/', categories, singles: [] }));
}

/** Options reached at every level of the mapped menu: proof that the mapping walked the whole tree. */
function optionsByLevel(menu: IMenu): number[] {
  const counts = [0, 0, 0];
  const walk = (mods: ModifierGroup[] | null | undefined, level: number) => {
    for (const group of mods ?? []) {
      for (const option of group.options ?? []) {
        if (level < counts.length) counts[level]! += 1;
        walk(option.mods, level + 1);
      }
    }
  };
  for (const category of menu.categories) for (const product of category.products) walk(product.mods, 0);
  return counts;
}

/** Milliseconds of one mapping of `body`; the result is checked, so the mapping cannot be skipped. */
function sample(body: unknown, expectedProducts: number): number {
  const start = nowMs();
  const menu = JSONToMenu(2001, body);
  const elapsed = nowMs() - start;
  const products = menu.categories.reduce((sum, category) => sum + category.products.length, 0);
  if (products !== expectedProducts) throw new Error(`a mapping kept ${products} of ${expectedProducts} products`);
  return elapsed;
}

it('maps a menu in time linear in its number of products, at three sizes', () => {
  expect(templates.length).toBeGreaterThan(0);
  const bodies = SIZES.map((size) => menuBody(size));
  const levels = optionsByLevel(JSONToMenu(2001, bodies[0]));
  expect(levels.every((count) => count > 0)).toBe(true);

  // Each mapping is timed on its own, after warm-up rounds, on an empty young generation, the sizes in a turning
  // order so that none always follows the same one. Mapping one body several times in a row would time the later
  // passes on a warm cache. Each growth figure is the median of the ratios within a round, so that a change in the
  // machine's load between rounds falls on both sides of a ratio alike.
  const times = SIZES.map(() => [] as number[]);
  for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round += 1) {
    for (let step = 0; step < SIZES.length; step += 1) {
      const index = (step + Math.abs(round)) % SIZES.length;
      settle();
      const time = sample(bodies[index], SIZES[index]!);
      if (round >= 0) times[index]!.push(time);
    }
  }
  const medians = times.map(median);
  const growth = (larger: number, smaller: number) =>
    median(times[larger]!.map((time, round) => time / times[smaller]![round]!));
  process.stdout.write(
    `menu mapping: ${SIZES.map((size, index) => `${size} products ${medians[index]!.toFixed(2)} ms`).join(', ')}` +
      ` (medians; options per level at 500: ${levels.join(' / ')})\n`,
  );
  for (let index = 1; index < SIZES.length; index += 1) {
    const ratio = growth(index, index - 1);
    const name = `menu mapping, ${SIZES[index]} vs ${SIZES[index - 1]} products with three levels of modifiers`;
    report(
      name,
      ratio,
      BUDGET_PER_DOUBLING,
      `${medians[index]!.toFixed(2)} ms vs ${medians[index - 1]!.toFixed(2)} ms`,
    );
    expect(ratio).toBeLessThanOrEqual(BUDGET_PER_DOUBLING);
  }
  const overall = growth(2, 0);
  report(
    'menu mapping, 2000 vs 500 products',
    overall,
    4.4,
    `${medians[2]!.toFixed(2)} ms vs ${medians[0]!.toFixed(2)} ms`,
  );
  expect(overall).toBeLessThanOrEqual(4.4);
}, 240_000);
