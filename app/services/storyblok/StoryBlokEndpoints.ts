/** Content keys of the content service's pages. */
export enum StoryBlokEndpoints {
  HOME = 0,
  HOMESIGNOUT = 1,
  INBOX = 2,
  REWARDS = 3,
  ORDER = 4,
  SIGNIN_POPUP = 5,
}

/** Destinations of a content button's `action`; `CUSTOM` buttons carry their own `customActionUrl`. */
export enum NavigationEndpoints {
  CUSTOM = -1,
  HOME = 0,
  ORDER = 1,
  REWARDS = 2,
  INBOX = 3,
  LOCATION = 4,
  AUTH = 5,
  ACCOUNTSETTING = 6,
}

export const CONTENT_PATHS: Record<StoryBlokEndpoints, string> = {
  [StoryBlokEndpoints.HOME]: 'content?path=_app/home',
  [StoryBlokEndpoints.HOMESIGNOUT]: 'content?path=_app/homesignout',
  [StoryBlokEndpoints.INBOX]: 'content?path=_app/inbox',
  [StoryBlokEndpoints.REWARDS]: 'content?path=_app/rewards',
  [StoryBlokEndpoints.ORDER]: 'content?path=_app/order',
  [StoryBlokEndpoints.SIGNIN_POPUP]: 'content?path=_app/signInPopUp',
};
