export { InfoBipService, type MessagingMember } from './InfoBipService';
export { createMessageStorage, MESSAGE_KEY_PREFIX, messageStorage } from './messageStorage';
