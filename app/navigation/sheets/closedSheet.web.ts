/**
 * A closed sheet stays in the page below the fold: without this, Tab would reach its buttons and the browser
 * would scroll (drag) the sheet into view to show the focused one. An inert subtree takes no focus.
 */
export function setSheetReachable(testID: string, reachable: boolean): void {
  if (typeof document === 'undefined') return;
  const content = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);
  if (!content) return;
  content.inert = !reachable;
  if (reachable) content.removeAttribute('aria-hidden');
  else {
    content.setAttribute('aria-hidden', 'true');
    unscrollClippedAncestors(content);
  }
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
