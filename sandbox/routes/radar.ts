import addresses from '../fixtures/radar-addresses.json';
import { recordCalls, type ReceivedCall } from '../http';

import type { SandboxModule } from '../context';

type Query = Record<string, string | undefined>;

export interface RadarState {
  addresses: typeof addresses;
  received: ReceivedCall[];
}

const DEFAULT_LIMIT = 10;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

function squaredDistance(address: (typeof addresses)[number], near: number[]) {
  const [lat, lng] = near;
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return 0;
  return (address.latitude - lat) ** 2 + (address.longitude - lng) ** 2;
}

/**
 * The stand-in of the geolocation service's address autocomplete and place search: every fixture address holding
 * each word of the query (for the autocomplete the last one as a prefix), nearest to `near` first. It sits under the API base so its calls can be
 * failed like any other.
 */
const radar: SandboxModule<RadarState> = {
  name: 'radar',
  initialState: () => ({ addresses: structuredClone(addresses), received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<RadarState>('radar');
    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);
      const matching = (query: Query, prefix: boolean) => {
        const typed = words(query.query ?? '');
        const near = (query.near ?? '').split(',').map(Number);
        const limit = Number(query.limit) > 0 ? Number(query.limit) : DEFAULT_LIMIT;
        const country = query.countryCode?.toUpperCase();
        const found = state()
          .addresses.filter((address) => !country || address.formattedAddress.endsWith('USA') === (country === 'US'))
          .filter((address) => {
            const held = words(address.formattedAddress);
            return (
              typed.length > 0 &&
              typed.every((word, index) =>
                prefix && index === typed.length - 1 ? held.some((part) => part.startsWith(word)) : held.includes(word),
              )
            );
          })
          .sort((a, b) => squaredDistance(a, near) - squaredDistance(b, near));
        return found.slice(0, limit);
      };
      scoped.get<{ Querystring: Query }>('/radar/v1/search/autocomplete', async (request) => ({
        meta: { code: 200 },
        addresses: matching(request.query, true),
      }));
      // The place search (forward geocoding): whole words only.
      scoped.get<{ Querystring: Query }>('/radar/v1/geocode/forward', async (request) => ({
        meta: { code: 200 },
        addresses: matching(request.query, false),
      }));
    });
  },
};

export default radar;
