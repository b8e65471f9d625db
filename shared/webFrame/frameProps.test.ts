/*
 * Checks that allow-same-origin is granted only when page and app origins differ; a different port
 * on the same host, 8081 against 8080, already counts.
 */
import { frameSandbox } from './frameProps';

describe('the frame of a hosted page', () => {
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8080', 'allow-scripts allow-forms allow-same-origin'],
    ['https://pay.example', 'https://app.example', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', 'allow-scripts allow-forms'],
  ])('a page of %s in an app of %s may do %p', (page, app, flags) => expect(frameSandbox(page, app)).toBe(flags));
});
