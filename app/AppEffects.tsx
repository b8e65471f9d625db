import { useAppLogic } from './useAppLogic';

/** Runs the app's own logic inside the store's providers; draws nothing. */
export function AppEffects() {
  useAppLogic();
  return null;
}
