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
    // The geolocation service's named style, asked for with the app's publishable key.
    api.get('/radar/maps/styles/radar-default-v1', async () => plainStyle());
  },
};

export default mapStyle;
