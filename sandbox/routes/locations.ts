import type { SandboxModule } from '../context';
import restaurants from '../fixtures/locations.json';

interface LocationsState {
  restaurants: typeof restaurants;
}

const locations: SandboxModule<LocationsState> = {
  name: 'locations',
  initialState: () => ({ restaurants: structuredClone(restaurants) }),
  register(api, ctx) {
    api.get('/locations', async () => ({ locations: ctx.state<LocationsState>('locations').restaurants }));
  },
};

export default locations;
