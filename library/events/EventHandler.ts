import EventEmitter from 'eventemitter3';

/** Holds the one app-wide emitter for events between screens (header back presses and the like). */
export class EventHandler {
  private static emitter: EventEmitter | undefined;

  static getEmitter(): EventEmitter {
    EventHandler.emitter ??= new EventEmitter();
    return EventHandler.emitter;
  }
}
