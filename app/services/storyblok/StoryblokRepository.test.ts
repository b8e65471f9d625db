/*
 * Drives the shared `StoryblokRepository` through requests to a local sandbox back end and checks
 * the converted records, the "Error" result, the sharing of requests under way and the static
 * helpers. Some tests first alter the sandbox's stored pages or make its next content request
 * fail. One repository instance serves all the tests, which works because it forgets each request
 * once it settles.
 */
import { Request } from '../../../library';
import { failNext, withSandbox } from '../../../test/sandbox';

import { NavigationEndpoints, StoryBlokEndpoints } from './StoryBlokEndpoints';
import { StoryblokRepository } from './StoryblokRepository';
import { StoryblokService } from './StoryblokService';

const sandbox = withSandbox();
/**
 * A function, so that each test reads the state of the sandbox current at that moment. Changing
 * the returned pages changes what the back end answers.
 */
const pages = () => sandbox.current.ctx.state<{ pages: Record<string, unknown> }>('content').pages;
const repository = StoryblokRepository.getInstance();

beforeEach(() => {
  // Page paths are relative, so the request client needs the current sandbox's address before a
  // test fetches anything.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StoryblokRepository.getStoryBlok against the local back end', () => {
  it('converts the member home page into its featured products only', async () => {
    const result = await repository.getStoryBlok(StoryBlokEndpoints.HOME);
    expect(result.failure).toBeUndefined();
    // `generalContent` is added to the home record only when the page holds a list of it, so
    // `featuredProduct` stands alone here.
    expect(result.success).toEqual({
      featuredProduct: [
        {
          id: 'feat-member-1',
          body: 'Double points on every harvest bowl this week',
          bottomCTA: 'ORDER NOW',
          bottomCTALink: undefined,
          showLimitedTimeOfferBanner: true,
          image: '/pictures/content/harvest-bowl.png',
        },
        expect.objectContaining({ id: 'feat-member-2', bottomCTALink: 'marrowlane://rewards' }),
      ],
    });
  });

  it('converts rewards steps, inbox promotions, the order carousel and the sign-in pop-up', async () => {
    const rewards = await repository.getStoryBlok(StoryBlokEndpoints.REWARDS);
    expect(rewards.success).toEqual({
      steps: [
        {
          icon: '/pictures/content/step-order.png',
          title: 'Order',
          description: expect.any(String),
          link: 'marrowlane://order',
        },
        expect.objectContaining({ title: 'Earn', link: undefined }),
        expect.objectContaining({ title: 'Redeem' }),
      ],
    });
    const inbox = await repository.getStoryBlok(StoryBlokEndpoints.INBOX);
    expect(inbox.success).toEqual({ promotions: [expect.objectContaining({ _uid: 'promo-1' })] });

    const order = await repository.getStoryBlok(StoryBlokEndpoints.ORDER);
    const [first, custom, noButton] = (order.success as any).carousel;
    expect(first).toMatchObject({
      id: 'card-1',
      padding: 16,
      button: { text: 'ORDER NOW', textStyle: { color: '#FFFFFF' }, action: 1, number: 0 },
    });
    expect(custom.button).toMatchObject({
      action: NavigationEndpoints.CUSTOM,
      customActionUrl: 'https://marrowlane.example/catering',
      textStyle: {},
    });
    // `readWholeNumber` gives NaN when there are no leading digits; a missing value, for example,
    // is read as the text "undefined". NaN never equals itself, hence `Number.isNaN`.
    expect(Number.isNaN(custom.button.number)).toBe(true);
    // An empty `button` list gives a card without a button, whereas a missing list fails the whole
    // page.
    expect(noButton.button).toBeUndefined();
    expect(Number.isNaN(noButton.padding)).toBe(true);

    const popUp = await repository.getStoryBlok(StoryBlokEndpoints.SIGNIN_POPUP);
    expect(popUp.success).toEqual({
      body: 'Sign in to earn points on this order.',
      image: '/pictures/content/sign-in.png',
    });
  });

  // The two cases fail at different stages: in the first the request itself fails, in the second
  // the page arrives but `toPointsStep` throws on reading `filename` of the undefined icon. Both
  // end in the same `catch`.
  it.each([
    ['a back-end failure', () => failNext(sandbox.current, 'content', 500, { message: 'Content service down' })],
    [
      'a rewards step without icon',
      async () => void ((pages()['_app/rewards'] as any).content.howToCollectPoints[1].icon = undefined),
    ],
  ])('answers with the "Error" result for %s and never fails', async (_case, arrange) => {
    await arrange();
    const result = await repository.getStoryBlok(StoryBlokEndpoints.REWARDS);
    expect(result).toEqual({ success: undefined, failure: 'Error' });
  });

  it('fails the whole order page when a carousel card has no button field', async () => {
    // `firstButton` reads the list's `length`, which throws when the field is gone, so one such
    // card costs the other cards too.
    delete (pages()['_app/order'] as any).content.carousel[2].button;
    expect((await repository.getStoryBlok(StoryBlokEndpoints.ORDER)).failure).toBe('Error');
  });

  it('leaves featured products absent when the page holds an object instead of a list', async () => {
    // `mapList` answers undefined for anything but an array, so the conversion still succeeds.
    (pages()['_app/homesignout'] as any).content.featuredProduct = { _uid: 'x' };
    expect((await repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)).success).toEqual({
      featuredProduct: undefined,
    });
  });
});

describe('StoryblokRepository requests on their way', () => {
  it('shares one request between callers of the same page until it settles, then asks again', async () => {
    // The spy has no replacement implementation, so calls are counted and still reach the sandbox.
    const fetch = jest.spyOn(StoryblokService, 'getStoryBlok');
    const [first, second, other] = await Promise.all([
      repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT),
      repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT),
      repository.getStoryBlok(StoryBlokEndpoints.HOME),
    ]);
    // The two sign-out callers share one request and the member page makes the other. Both sharers
    // get the very same `Result` object.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    expect(other).not.toBe(first);

    await failNext(sandbox.current, 'content', 500, { message: 'Content service down' });
    expect((await repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)).failure).toBe('Error');
    // a failure is not kept either: the next caller gets the page
    expect((await repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)).success).toBeDefined();
    // Two calls from the parallel round, one that failed and one after it.
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});

describe('StoryblokRepository statics', () => {
  // Key 9 has no entry in `CONTENT_PATHS`, so its path is the empty text.
  it.each([
    [StoryBlokEndpoints.HOME, 'content?path=_app/home'],
    [StoryBlokEndpoints.SIGNIN_POPUP, 'content?path=_app/signInPopUp'],
    [9, ''],
  ])('getPath(%s) is %j', (key, path) => {
    expect(StoryblokRepository.getPath(key)).toBe(path);
  });

  it('converts a null page only for the sign-in pop-up; unknown keys give the empty text', () => {
    // The home page goes through `present`, which throws on null; the pop-up is read with optional
    // chaining and gives a record of undefined fields.
    expect(() => StoryblokRepository.convertResponse(null, StoryBlokEndpoints.HOME)).toThrow();
    expect(StoryblokRepository.convertResponse(null, StoryBlokEndpoints.SIGNIN_POPUP)).toEqual({
      body: undefined,
      image: undefined,
    });
    expect(StoryblokRepository.convertResponse({ content: {} }, 9)).toBe('');
  });

  it('builds offer cards from a page and fails without content', () => {
    const cards = StoryblokRepository.createOffersCardFromResponse({
      content: { cards: [{ title: 'Offer', image: { filename: 'a.png' }, button: [{ text: 'GO', action: '2' }] }] },
    });
    // The action arrives as the text '2' and comes out as the number 2, and the `button` list is
    // reduced to its first element.
    expect(cards).toEqual([
      expect.objectContaining({
        title: 'Offer',
        image: 'a.png',
        button: expect.objectContaining({ text: 'GO', action: 2 }),
      }),
    ]);
    // Content without a `cards` list counts as no offers, but a page without content throws.
    expect(StoryblokRepository.createOffersCardFromResponse({ content: {} })).toEqual([]);
    expect(() => StoryblokRepository.createOffersCardFromResponse({})).toThrow();
  });
});
