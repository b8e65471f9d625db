import { JSONToMenu } from '../library/models/menu';
import { buildFixtureMenu, type FixtureProduct } from '../sandbox/fixtures/menu';

import { median, nowMs, report } from './timing';

import type { IMenu } from '../library/models/menu';

const PER_CATEGORY = 50;
const ROUNDS = 200;
const SIZES = [500, 1_000, 2_000] as const;
const BUDGET_PER_DOUBLING = 2.2;

// Products of the fixture whose modifier groups nest three levels deep.
const depthOf = (mods: any[] | undefined): number =>
  mods?.length ? 1 + Math.max(...mods.flatMap((group) => group.options.map((option: any) => depthOf(option.mods)))) : 0;
const templates = buildFixtureMenu()
  .categories.flatMap((category) => category.products)
  .filter((product) => depthOf(product.mods) >= 3);

/** A menu body of `count` distinct products, each with its own copy of a three-level modifier tree. */
function menuBody(count: number) {
  const products: FixtureProduct[] = Array.from({ length: count }, (_, index) => ({
    ...structuredClone(templates[index % templates.length]!),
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
  return { imagepath: 'https://cdn.marrowlane.example/menu/', categories, singles: [] };
}

/** Options reached at every level of the mapped menu: proof that the mapping walked the whole tree. */
function optionsByLevel(menu: IMenu): number[] {
  const counts = [0, 0, 0];
  const walk = (mods: any[] | undefined, level: number) => {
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

/** Milliseconds of one mapping of `body`, over `maps` mappings; every result is kept and checked. */
function sample(body: unknown, maps: number, expectedProducts: number): number {
  const results: IMenu[] = [];
  const start = nowMs();
  for (let i = 0; i < maps; i += 1) results.push(JSONToMenu(2001, body));
  const elapsed = nowMs() - start;
  for (const menu of results) {
    const products = menu.categories.reduce((sum, category) => sum + category.products.length, 0);
    if (products !== expectedProducts) throw new Error(`a mapping kept ${products} of ${expectedProducts} products`);
  }
  return elapsed / maps;
}

it('maps a menu in time linear in its number of products, at three sizes', () => {
  expect(templates.length).toBeGreaterThan(0);
  const bodies = SIZES.map((size) => menuBody(size));
  const levels = optionsByLevel(JSONToMenu(2001, bodies[0]));
  expect(levels.every((count) => count > 0)).toBe(true);

  // Smaller menus are mapped proportionally more often, so every sample allocates alike and meets the
  // collector alike; the figures are then of one mapping of each size.
  const mapsFor = (index: number) => 4 / 2 ** index;
  const times = SIZES.map(() => [] as number[]);
  for (let round = -20; round < ROUNDS; round += 1) {
    SIZES.forEach((size, index) => {
      const time = sample(bodies[index], Math.max(1, mapsFor(index)), size);
      if (round >= 0) times[index]!.push(time);
    });
  }
  const medians = times.map(median);
  process.stdout.write(
    `menu mapping: ${SIZES.map((size, index) => `${size} products ${medians[index]!.toFixed(2)} ms`).join(', ')}` +
      ` (options per level at 500: ${levels.join(' / ')})\n`,
  );
  for (let index = 1; index < SIZES.length; index += 1) {
    const ratio = medians[index]! / medians[index - 1]!;
    const name = `menu mapping, ${SIZES[index]} vs ${SIZES[index - 1]} products with three levels of modifiers`;
    report(
      name,
      ratio,
      BUDGET_PER_DOUBLING,
      `${medians[index]!.toFixed(2)} ms vs ${medians[index - 1]!.toFixed(2)} ms`,
    );
    expect(ratio).toBeLessThanOrEqual(BUDGET_PER_DOUBLING);
  }
  const overall = medians[2]! / medians[0]!;
  report(
    'menu mapping, 2000 vs 500 products',
    overall,
    4.4,
    `${medians[2]!.toFixed(2)} ms vs ${medians[0]!.toFixed(2)} ms`,
  );
  expect(overall).toBeLessThanOrEqual(4.4);
}, 240_000);
