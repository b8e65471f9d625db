import EventEmitter from 'eventemitter3';

/** The Locations tab's own events: "pickupTabPressed" carries no value. */
export const locationsEmitter = new EventEmitter<{ pickupTabPressed: [] }>();
