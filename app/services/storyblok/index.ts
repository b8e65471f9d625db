export { StoryblokRepository } from './StoryblokRepository';
export { StoryblokService } from './StoryblokService';
export { Result } from './Result';
export { CONTENT_PATHS, NavigationEndpoints, StoryBlokEndpoints } from './StoryBlokEndpoints';
export { readWholeNumber } from './convertContent';
export type * from './types';
