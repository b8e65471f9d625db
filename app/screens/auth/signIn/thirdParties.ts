import { messaging } from '../../../../platform/messaging';
import { phoneDigits } from '../../../../shared/phoneNumber';
import { BugSnagService } from '../../../services/BugSnagService';

import type { IMember } from '../../../../library';

/** Hands a signed-in member to the messaging service and the error reporter. */
export function setUserToThirdPartness(member?: IMember | null): void {
  messaging.logRegistrationEvent(phoneDigits(member?.phone)).catch(() => undefined);
  messaging.setInAppNotificationsEnabled(true).catch(() => undefined);
  BugSnagService.getInstance().setUser(member);
}
