import { Config } from '../../shared/config';

import { createHttpAppUpgrade } from './service';

import type { AppUpgradeKit } from './types';

export type { AppUpgradeAnswer, AppUpgradeInfo, AppUpgradeKit } from './types';

/** The upgrade service is reached through the back end's address; the local back end answers for it. */
export const appUpgrade: AppUpgradeKit = createHttpAppUpgrade(Config.BASE_URL_API);
