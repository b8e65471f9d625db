/*
 * Tests address search, the map style and store opening hours through the sandbox's HTTP API. The
 * searches compare exact results and their order. The opening hours depend on the sandbox's clock,
 * which a control route sets before the store is read.
 */
import axios from 'axios';

import { serviceMapStyleURL } from '../../platform/geolocation/search';
import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
const api = (path: string) => axios.get(`${sandbox.current.apiUrl}${path}`, { validateStatus: () => true });
const clock = (iso: string) => axios.post(`${sandbox.current.origin}/__sandbox/clock`, { now: Date.parse(iso) });

describe('the geolocation stand-in', () => {
  it('completes a typed text from the fixture addresses, nearest first, within the limit', async () => {
    // The last typed word, "or", counts as a prefix, and `near` decides the order of the two
    // results.
    const near = (await api('radar/v1/search/autocomplete?query=portland%20or&near=45.52,-122.68&limit=2')).data;
    expect(near.addresses.map((address: { addressLabel: string }) => address.addressLabel)).toEqual([
      '400 SW Broadway',
      '120 River St',
    ]);
    const byZip = (await api('radar/v1/search/autocomplete?query=1000&countryCode=US')).data;
    // "1000" finds 10003 because the autocomplete takes an unfinished last word.
    expect(byZip.addresses).toEqual([expect.objectContaining({ city: 'New York', postalCode: '10003' })]);
    expect((await api('radar/v1/search/autocomplete?query=')).data.addresses).toEqual([]);
    // the place search takes whole words only
    expect((await api('radar/v1/geocode/forward?query=medford')).data.addresses).toHaveLength(1);
    expect((await api('radar/v1/geocode/forward?query=medf')).data.addresses).toEqual([]);
  });

  it("serves the service's default map style at the address the key unlocks, its blocks from here", async () => {
    // The key holds a space and an ampersand on purpose: unescaped, the ampersand would end the
    // parameter early and the key would read back cut.
    const address = serviceMapStyleURL('pk key&1', `${sandbox.current.apiUrl}radar/v1/`);
    expect(new URL(address).searchParams.get('publishableKey')).toBe('pk key&1');
    const style = await axios.get(address);
    expect(style.data).toMatchObject({
      version: 8,
      layers: [{ type: 'background' }, { id: 'blocks', type: 'fill' }, { id: 'streets', type: 'line' }],
    });
    const source = style.data.sources.neighbourhoods;
    expect(source.type).toBe('geojson');
    // The style has to point its data at the sandbox, so drawing the map needs no outside host.
    expect(new URL(source.data).origin).toBe(sandbox.current.origin);
    const blocks = await axios.get(source.data);
    const kinds = blocks.data.features.map((feature: { properties: { kind: string } }) => feature.properties.kind);
    expect(kinds.filter((kind: string) => kind === 'block')).toHaveLength(7);
    expect(kinds.filter((kind: string) => kind === 'street').length).toBeGreaterThan(7);
  });
});

describe('stores in other zones', () => {
  const store = async (id: number) => (await api(`locations/${id}`)).data;

  // For store 106, 04:00Z is 23:00 on New Year's Eve, 06:30Z is 01:30 and still open, and 07:30Z
  // is 02:30 and closed. 05:30Z on 4 January is 00:30 on Monday, after Sunday's closing at
  // midnight.
  it.each([
    // New York is UTC-5: hours past midnight stay open after midnight; Sunday closes at 00:00
    ['2027-01-01T04:00Z', 106, true],
    ['2027-01-01T06:30Z', 106, true],
    ['2027-01-01T07:30Z', 106, false],
    ['2027-01-04T05:30Z', 106, false],
    ['2027-01-04T07:30Z', 101, false],
    ['2026-12-30T20:00Z', 101, true],
    ['2026-12-30T20:00Z', 103, false],
    ['2026-12-30T20:00Z', 107, false],
  ])('at %s store %i is open: %s', async (now, id, open) => {
    // The clock must be moved first, because `open` is worked out for the sandbox's current time.
    await clock(now);
    expect((await store(id)).open).toBe(open);
  });

  it('keeps the coming-soon fields of a store that has not opened yet', async () => {
    // `coming_soon` is the text 'true', not a boolean, and must stay so.
    expect(await store(107)).toMatchObject({
      coming_soon: 'true',
      coming_soon_description: 'Spring 2027',
      social_network_urls: { facebook_url: 'https://www.facebook.com/marrowlane' },
    });
  });
});
