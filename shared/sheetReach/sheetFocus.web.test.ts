/**
 * @jest-environment jsdom
 */
import { sheetIsClosed, sheetIsOpen } from './sheetFocus.web';

/** A page as the web build draws it: the menu behind, and sheets drawn as regions named for assistive technology. */
function page() {
  document.body.innerHTML = `
    <button id="bag">Bag</button>
    <button id="menu">Burgers</button>
    ${['cart', 'upsells']
      .map(
        (name) => `
      <section role="region" aria-label="${name[0]!.toUpperCase()}${name.slice(1)}">
        <div>
          <button id="${name}.close">Close</button>
          <input id="${name}.note" />
          <button id="${name}.off" disabled>Off</button>
          <button id="${name}.next">Next</button>
        </div>
      </section>`,
      )
      .join('')}
    <div role="dialog" aria-modal="true"><button id="dialog.ok">OK</button></div>`;
}

const byId = (id: string) => document.getElementById(id)!;
const region = (name: string) => byId(`${name}.close`).closest('section')!;
const focused = () => document.activeElement?.id || document.activeElement?.getAttribute('aria-label');

function tab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

beforeAll(() => {
  Object.assign(globalThis, { CSS: { escape: (text: string) => text } });
});
beforeEach(page);
afterEach(() => {
  sheetIsClosed('Cart');
  sheetIsClosed('Upsells');
});

describe('a sheet in a browser', () => {
  it('closed, is neither reached nor read; open, takes the focus and keeps Tab within it', () => {
    sheetIsClosed('Cart');
    expect(region('cart').hasAttribute('inert')).toBe(true);
    expect(region('cart').getAttribute('aria-hidden')).toBe('true');

    byId('bag').focus();
    sheetIsOpen('Cart');
    expect(region('cart').hasAttribute('inert')).toBe(false);
    expect(region('cart').hasAttribute('aria-hidden')).toBe(false);
    expect(focused()).toBe('Cart');

    byId('cart.next').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('cart.close');
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('cart.next');
    // Within the sheet the browser moves on by itself.
    byId('cart.close').focus();
    expect(tab()).toBe(false);
    // A pointer put the focus on the page behind: the next Tab comes back into the sheet.
    byId('menu').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('cart.close');
    // A dialog over the sheet keeps its own focus.
    byId('dialog.ok').focus();
    expect(tab()).toBe(false);
    // So does a screen above the one that holds the sheet.
    byId('menu').focus();
    region('cart').parentElement!.setAttribute('inert', '');
    expect(tab()).toBe(false);
    region('cart').parentElement!.removeAttribute('inert');
  });

  it('closing gives the focus back to what opened it, unless the focus has gone elsewhere meanwhile', () => {
    byId('bag').focus();
    sheetIsOpen('Cart');
    byId('cart.next').focus();
    sheetIsClosed('Cart');
    expect(focused()).toBe('bag');
    expect(tab()).toBe(false);

    sheetIsOpen('Cart');
    byId('menu').focus();
    sheetIsClosed('Cart');
    expect(focused()).toBe('menu');
  });

  it('a sheet opened from another goes back to the first opener once both have closed', () => {
    byId('bag').focus();
    sheetIsOpen('Cart');
    byId('cart.next').focus();
    sheetIsOpen('Upsells');
    expect(focused()).toBe('Upsells');
    sheetIsClosed('Cart');
    expect(focused()).toBe('Upsells');
    byId('upsells.next').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('upsells.close');
    sheetIsClosed('Upsells');
    expect(focused()).toBe('bag');
  });
});
