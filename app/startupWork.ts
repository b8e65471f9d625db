import { Platform } from 'react-native';

import { setHome, setHomeSignOut } from '../library';
import { preloadRequestEncoder } from '../library/api/requestEncoder';
import { deviceService } from '../platform/device';
import { crashCollector } from '../platform/errorReporting';
import { Log } from '../shared/Log';

import { checkForUpgrade } from './appUpgradeCheck';
import { setUpPush } from './services/notifications/pushSetup';
import { StoryblokRepository, StoryBlokEndpoints } from './services/storyblok';

import type { AppDispatch } from './store/types';

/**
 * The start-up work that nothing on the first screen waits for: the version check, the crash reporter's
 * attributes, the push set-up, both home pages' content and the request client's form encoder. It runs once the
 * first screen is up (a chunk of its own on the web); returns the function that undoes the push set-up.
 */
export function runStartupWork(dispatch: AppDispatch): () => void {
  let stopped = false;
  let removePush: (() => void) | undefined;
  // The form encoder, so that the user's first request with data (a search, the menu) waits for no download.
  void preloadRequestEncoder();
  void checkForUpgrade();
  const info = deviceService.info();
  crashCollector.setAttribute('app_version', info.version).catch(() => undefined);
  crashCollector.setAttribute('platform', Platform.OS).catch(() => undefined);

  void setUpPush(dispatch).then((remove) => {
    if (stopped) remove();
    else removePush = remove;
  });

  // A failed fetch stores nothing, so the content already held stays.
  const repository = StoryblokRepository.getInstance();
  void repository
    .getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)
    .then((result) => result.success !== undefined && dispatch(setHomeSignOut(result.success)))
    .catch((error) => Log.info('Home content failed:', String(error)));
  void repository
    .getStoryBlok(StoryBlokEndpoints.HOME)
    .then((result) => result.success !== undefined && dispatch(setHome(result.success)))
    .catch((error) => Log.info('Home content failed:', String(error)));

  return () => {
    stopped = true;
    removePush?.();
  };
}
