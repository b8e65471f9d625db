import { JSONToMenu } from '../library/models/menu';
import { buildFixtureMenu, type FixtureProduct } from '../sandbox/fixtures/menu';

import { report } from './timing';

const PER_CATEGORY = 50;
const ROUNDS = 300;
const LARGE_MAPS_PER_SAMPLE = 5;

// Products of the fixture that carry modifier groups nested three levels deep.
const templates = buildFixtureMenu()
  .categories.flatMap((category) => category.products)
  .filter((product) => product.mods.length > 0);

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

/** Milliseconds for `maps` mappings of `body`. */
function sample(body: unknown, maps: number): number {
  const start = performance.now();
  for (let i = 0; i < maps; i += 1) JSONToMenu(2001, body);
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('maps a menu in time linear in its number of products', () => {
  const small = menuBody(500);
  const large = menuBody(2_000);
  // Each small sample maps four times as often, so both samples allocate alike and meet the collector alike;
  // the ratio is then of the time of one mapping of each.
  const smallMaps = LARGE_MAPS_PER_SAMPLE * 4;
  for (let i = 0; i < 50; i += 1) {
    sample(small, smallMaps);
    sample(large, LARGE_MAPS_PER_SAMPLE);
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    smallTimes.push(sample(small, smallMaps) / smallMaps);
    largeTimes.push(sample(large, LARGE_MAPS_PER_SAMPLE) / LARGE_MAPS_PER_SAMPLE);
  }
  const ratio = median(largeTimes) / median(smallTimes);
  report('menu mapping, 2000 vs 500 products with three levels of modifiers', { ratio }, 4.4);
  expect(ratio).toBeLessThanOrEqual(4.4);
}, 120_000);
