import { messaging } from '../../../../platform/messaging';
import { BugSnagService } from '../../../services/BugSnagService';

import type { IMember } from '../../../../library';

/** Hands a signed-in member to the messaging service and the error reporter. */
export function setUserToThirdPartness(member?: IMember | null): void {
  const phoneDigits = String(member?.phone ?? '').replace(/\D/g, '');
  messaging.logRegistrationEvent(phoneDigits).catch(() => undefined);
  messaging.setInAppNotificationsEnabled(true).catch(() => undefined);
  BugSnagService.getInstance().setUser(member);
}
