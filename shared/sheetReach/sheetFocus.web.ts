/**
 * In a browser a sheet is part of the page. A closed one stays in it below the fold: without care, Tab would reach
 * its buttons (the browser scrolling the sheet into view to show the focused one) and a screen reader would read
 * it. An open one covers the screen it opened over, so the keyboard stays in it until it closes, and then goes
 * back to the control that opened it.
 */

interface OpenSheet {
  sheet: HTMLElement;
  /** What had focus as the sheet opened, then what had it before the sheet that held that opened, and so on. */
  openers: HTMLElement[];
}

/** The open sheets, the last opened last: Tab stays in that one. */
const openSheets: OpenSheet[] = [];

const TAB_STOP_CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';
/** A part of the page that no keyboard or screen reader reaches. */
const UNREACHED = '[inert], [aria-hidden="true"]';
/** What opens over the sheets and keeps its own focus. */
const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/**
 * The sheet named `name`: the region the kit draws around its content. A screen kept in the page while another
 * shows is inert, and its sheet of the same name is not the one meant.
 */
function sheetNamed(name: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const named = [...document.querySelectorAll<HTMLElement>(`[role="region"][aria-label="${CSS.escape(name)}"]`)];
  return named.find((sheet) => !sheet.parentElement?.closest('[inert]')) ?? named[0] ?? null;
}

function shown(element: HTMLElement): boolean {
  // Browsers without it (and the test page) count every element as shown.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

function canTakeFocus(element: HTMLElement | undefined): element is HTMLElement {
  return !!element && element.isConnected && !element.closest(UNREACHED) && shown(element);
}

/** The sheet's own Tab stops, in the page's order. */
function tabStops(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(TAB_STOP_CANDIDATES)].filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && canTakeFocus(element),
  );
}

function entryOf(sheet: HTMLElement): OpenSheet | undefined {
  return openSheets.find((entry) => entry.sheet === sheet);
}

/** Tab and Shift+Tab go round the last opened sheet, unless a dialog above it has the focus. */
function keepTabInSheet(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  while (openSheets.length && !openSheets[openSheets.length - 1]!.sheet.isConnected) openSheets.pop();
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  // A sheet under a screen that covers it (inert then), or asked to open but still below the screen, holds
  // nothing the user can see.
  if (top.sheet.closest(UNREACHED) || top.sheet.getBoundingClientRect().top >= window.innerHeight) return;
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.sheet.contains(active);
  if (!inside && active?.closest(DIALOG)) return;
  const stops = tabStops(top.sheet);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.sheet.focus({ preventScroll: true });
    return;
  }
  const leaving = event.shiftKey ? !inside || active === first || active === top.sheet : !inside || active === last;
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', keepTabInSheet, true);
}

/**
 * Showing a focused or clicked element scrolls every ancestor, even those that only clip (overflow hidden); one
 * scrolled while its sheet moved would keep the closed sheet's top showing above the tabs.
 */
function unscrollClippedAncestors(element: HTMLElement): void {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if ((node.scrollTop !== 0 || node.scrollLeft !== 0) && getComputedStyle(node).overflowY === 'hidden') {
      node.scrollTop = 0;
      node.scrollLeft = 0;
    }
  }
}

function setReachable(sheet: HTMLElement, reachable: boolean): void {
  sheet.toggleAttribute('inert', !reachable);
  if (reachable) sheet.removeAttribute('aria-hidden');
  else sheet.setAttribute('aria-hidden', 'true');
}

/** The sheet named `name` is closed: nothing in it takes focus or is read. */
export function sheetIsClosed(name: string): void {
  const sheet = sheetNamed(name);
  if (!sheet) return;
  const index = openSheets.findIndex((entry) => entry.sheet === sheet);
  const entry = index >= 0 ? openSheets.splice(index, 1)[0] : undefined;
  const active = document.activeElement;
  const focusLost = !active || active === document.body || sheet.contains(active);
  setReachable(sheet, false);
  unscrollClippedAncestors(sheet);
  if (entry && focusLost) entry.openers.find(canTakeFocus)?.focus();
}

/**
 * The sheet named `name` opens (or was found open): it is reachable, takes the focus and keeps it. Its opener is
 * what had focus; a sheet opened from within another open sheet also keeps that sheet's openers, for when both are
 * gone.
 */
export function sheetIsOpen(name: string): void {
  const sheet = sheetNamed(name);
  if (!sheet) return;
  setReachable(sheet, true);
  if (entryOf(sheet)) return;
  const active = document.activeElement as HTMLElement | null;
  const holder = active ? openSheets.find((entry) => entry.sheet.contains(active)) : undefined;
  const opener = active && active !== document.body && !sheet.contains(active) ? [active] : [];
  openSheets.push({ sheet, openers: [...opener, ...(holder?.openers ?? [])] });
  listen();
  if (!sheet.hasAttribute('tabindex')) sheet.tabIndex = -1;
  // The sheet itself takes the focus, so a screen reader says which sheet opened; Tab goes on to its controls.
  sheet.style.outline = 'none';
  if (!active || !sheet.contains(active)) sheet.focus({ preventScroll: true });
}
