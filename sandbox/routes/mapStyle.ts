import type { SandboxModule } from '../context';

/** A plain map style for the app's maps: one background layer, no tiles, so nothing is fetched from outside. */
const mapStyle: SandboxModule = {
  name: 'mapStyle',
  register(api) {
    const plainStyle = () => ({
      version: 8,
      name: 'Marrowlane local',
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8eef2' } }],
    });
    api.get('/maps/style.json', async () => plainStyle());
    // The place-search service's default style, which the Locations tab draws on.
    api.get('/radar/v1/maps/styles/radar-default-v1', async () => plainStyle());
  },
};

export default mapStyle;
