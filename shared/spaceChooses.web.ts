import type { KeyboardEvent } from 'react';

/**
 * In a browser only buttons take Space as a press: a radio button drawn by the app would ignore it, where the
 * browser's own radio buttons take it. (Enter presses either.)
 */
export function spaceChooses(choose: (() => void) | undefined): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.key !== ' ' || !choose) return;
      event.preventDefault();
      if (!event.repeat) choose();
    },
  };
}
