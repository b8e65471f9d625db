/*
 * Answers content pages by path from the sandbox's state. The JSON fixtures are copied into the
 * initial state, and the single GET route looks the requested path up there, sending back the page
 * or a 404 that names the path.
 */
import home from '../fixtures/content-home.json';
import homeSignOut from '../fixtures/content-homesignout.json';
import inbox from '../fixtures/content-inbox.json';
import order from '../fixtures/content-order.json';
import rewards from '../fixtures/content-rewards.json';
import signInPopUp from '../fixtures/content-signinpopup.json';

import type { SandboxModule } from '../context';

type Page = Record<string, unknown>;

interface ContentState {
  /** Content pages by their path, as the content service publishes them. */
  pages: Record<string, Page>;
}

const fixturePages = (): Record<string, Page> => ({
  '_app/home': home,
  '_app/homesignout': homeSignOut,
  '_app/inbox': inbox,
  '_app/rewards': rewards,
  '_app/order': order,
  '_app/signInPopUp': signInPopUp,
});

/** The content service's pages, read through the back end as `content?path=_app/<page>`. */
const content: SandboxModule<ContentState> = {
  name: 'content',
  initialState: () => ({ pages: structuredClone(fixturePages()) }),
  register(api, ctx) {
    api.get<{ Querystring: { path?: string } }>('/content', async (request, reply) => {
      const pagePath = request.query.path ?? '';
      // Looks only at the pages' own keys, so a path such as `constructor` ends in the 404 instead
      // of finding a member inherited from Object.prototype.
      const page = Object.hasOwn(ctx.state<ContentState>('content').pages, pagePath)
        ? ctx.state<ContentState>('content').pages[pagePath]
        : undefined;
      if (!page) return reply.code(404).send({ message: 'Content not found', details: pagePath });
      return page;
    });
  },
};

export default content;
