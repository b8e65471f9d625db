/*
 * Answers upgrade checks from memory and records what was asked. The answer is read from the kit
 * at each check, so replacing `answer` changes the next result.
 */
import type { AppUpgradeAnswer, AppUpgradeInfo, AppUpgradeKit } from './types';

export interface MemoryAppUpgrade extends AppUpgradeKit {
  /** The answer to give; an Error makes the check fail, as an unreachable service does. */
  answer: AppUpgradeAnswer | Error;
  readonly checks: { info: AppUpgradeInfo; apiKey: string }[];
  storeOpenings: number;
}

export function createMemoryAppUpgrade(answer: AppUpgradeAnswer | Error = notFound()): MemoryAppUpgrade {
  const kit: MemoryAppUpgrade = {
    answer,
    checks: [],
    storeOpenings: 0,
    async check(info, apiKey) {
      kit.checks.push({ info, apiKey });
      // The check is recorded before this throw, so failed ones are listed too.
      if (kit.answer instanceof Error) throw kit.answer;
      return kit.answer;
    },
    async openStore() {
      kit.storeOpenings += 1;
    },
  };
  return kit;
}

export function notFound(): AppUpgradeAnswer {
  return { found: false, forceUpgrade: false, message: '' };
}
