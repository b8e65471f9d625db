import type { SandboxModule } from '../context';

/** A plain map style for the app's maps: one background layer, no tiles, so nothing is fetched from outside. */
const mapStyle: SandboxModule = {
  name: 'mapStyle',
  register(api) {
    api.get('/maps/style.json', async () => ({
      version: 8,
      name: 'Marrowlane local',
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8eef2' } }],
    }));
  },
};

export default mapStyle;
