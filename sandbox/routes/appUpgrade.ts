import type { SandboxModule } from '../context';

/** Versions the stand-in upgrade service knows: an old one that must be replaced, and one that may be. */
const KNOWN: Record<string, { forceUpgrade: boolean; message: string }> = {
  '0.9.0': { forceUpgrade: true, message: 'This version is no longer supported.' },
  '0.9.5': { forceUpgrade: false, message: 'A new version is available.' },
};

/** The app-upgrade service's check, answered locally; an unknown version is not found. */
const appUpgrade: SandboxModule = {
  name: 'appUpgrade',
  register(api) {
    api.post<{ Body: { app_info?: { app_version?: string } } }>('/app-upgrade/versions/check', async (request) => {
      const known = KNOWN[request.body?.app_info?.app_version ?? ''];
      return known ? { found: true, ...known } : { found: false, forceUpgrade: false, message: '' };
    });
  },
};

export default appUpgrade;
