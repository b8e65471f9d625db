import EventEmitter from 'eventemitter3';

/** The app's own emitter for cross-screen events; the library's headers have a separate one. */
export class EventHandler {
  private static emitter: EventEmitter | undefined;

  static getEmitter(): EventEmitter {
    if (!EventHandler.emitter) EventHandler.emitter = new EventEmitter();
    return EventHandler.emitter;
  }
}

export const AppEvents = {
  HEADER_BACK_PRESSED: 'headerBackPressed',
  MENU_HEADER_BACK_PRESSED: 'menuHeaderBackPressed',
} as const;

export interface GoBackPayload {
  message: 'goBack';
  headerTitle?: string;
}
