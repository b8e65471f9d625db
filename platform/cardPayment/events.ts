/** The kit's event telling whether the phone's wallet can pay. */
export const DIGITAL_WALLET_READY_EVENT = 'digitalWalletReadyEvent';
