import { restaurants } from '../fixtures/restaurants';

import type { SandboxModule } from '../context';
import type { FastifyRequest } from 'fastify';

/** Half the size of the neighbourhood drawn around each store, in degrees. */
const HALF_LAT = 0.01;
const HALF_LNG = 0.014;
/** Streets cross each neighbourhood at these fractions of its size, both ways. */
const STREETS_AT = [-0.5, 0, 0.5];

/** The blocks and streets around each store: a small vector layer, so a drawn map shows more than its background. */
function neighbourhoods() {
  const features = restaurants.flatMap((store) => {
    const [lat, lng] = [Number(store.lat), Number(store.lng)];
    const block = {
      type: 'Feature',
      properties: { kind: 'block', store: store.id },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [lng - HALF_LNG, lat - HALF_LAT],
            [lng + HALF_LNG, lat - HALF_LAT],
            [lng + HALF_LNG, lat + HALF_LAT],
            [lng - HALF_LNG, lat + HALF_LAT],
            [lng - HALF_LNG, lat - HALF_LAT],
          ],
        ],
      },
    };
    const streets = STREETS_AT.flatMap((at) => [
      [
        [lng - HALF_LNG, lat + at * HALF_LAT],
        [lng + HALF_LNG, lat + at * HALF_LAT],
      ],
      [
        [lng + at * HALF_LNG, lat - HALF_LAT],
        [lng + at * HALF_LNG, lat + HALF_LAT],
      ],
    ]).map((coordinates) => ({
      type: 'Feature',
      properties: { kind: 'street', store: store.id },
      geometry: { type: 'LineString', coordinates },
    }));
    return [block, ...streets];
  });
  return { type: 'FeatureCollection', features };
}

/** The colours of the local style; the journeys look for the blocks' colour on the drawn map. */
export const MAP_COLOURS = { background: '#e8eef2', block: '#c8d9b4', street: '#ffffff' };

/** A plain map style for the app's maps: a background and the blocks around the stores, all served from here. */
const mapStyle: SandboxModule = {
  name: 'mapStyle',
  register(api) {
    const localStyle = (request: FastifyRequest) => ({
      version: 8,
      name: 'Marrowlane local',
      sources: {
        neighbourhoods: {
          type: 'geojson',
          data: `${request.protocol}://${request.headers.host}${api.prefix}/maps/neighbourhoods.geojson`,
        },
      },
      layers: [
        { id: 'background', type: 'background', paint: { 'background-color': MAP_COLOURS.background } },
        {
          id: 'blocks',
          type: 'fill',
          source: 'neighbourhoods',
          filter: ['==', ['get', 'kind'], 'block'],
          paint: { 'fill-color': MAP_COLOURS.block },
        },
        {
          id: 'streets',
          type: 'line',
          source: 'neighbourhoods',
          filter: ['==', ['get', 'kind'], 'street'],
          paint: { 'line-color': MAP_COLOURS.street, 'line-width': 3 },
        },
      ],
    });
    api.get('/maps/style.json', async (request) => localStyle(request));
    api.get('/maps/neighbourhoods.geojson', async (_request, reply) =>
      reply.type('application/geo+json').send(neighbourhoods()),
    );
    // The place-search service's default style, which the Locations tab draws on.
    api.get('/radar/v1/maps/styles/radar-default-v1', async (request) => localStyle(request));
  },
};

export default mapStyle;
