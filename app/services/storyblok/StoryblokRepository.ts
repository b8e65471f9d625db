/*
 * Gets a content page by its numeric key: the key is looked up as a path, `StoryblokService`
 * requests it, and the answer is converted into that page's record. Callers that ask for a key
 * while its request is under way share one promise, kept in a map on the instance. Settled answers
 * are not cached, so a later call asks again.
 */
import { Log } from '../../../shared/Log';

import { convertResponse, createOffersCardFromResponse, createSimpleCardFromResponseEntry } from './convertContent';
import { Result } from './Result';
import { CONTENT_PATHS, type StoryBlokEndpoints } from './StoryBlokEndpoints';
import { StoryblokService } from './StoryblokService';

import type { ContentRecord } from './types';

/** Fetches content pages and converts them; it always answers with a `Result`, never with a failure. */
export class StoryblokRepository {
  private static instance: StoryblokRepository | undefined;

  static getInstance(): StoryblokRepository {
    if (!StoryblokRepository.instance) StoryblokRepository.instance = new StoryblokRepository();
    return StoryblokRepository.instance;
  }

  static getPath(key: number): string {
    return CONTENT_PATHS[key as StoryBlokEndpoints] ?? '';
  }

  static convertResponse = convertResponse;
  static createSimpleCardFromResponseEntry = createSimpleCardFromResponseEntry;
  static createOffersCardFromResponse = createOffersCardFromResponse;

  /** Content requests on their way, by page: a page asked for again meanwhile shares the answer. */
  private readonly inFlight = new Map<number, Promise<Result<ContentRecord>>>();

  getStoryBlok(key: number): Promise<Result<ContentRecord>> {
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    // The clean-up runs only after the request settles, in a later microtask, so the entry set
    // below is in place before it is deleted.
    const request = this.fetchStoryBlok(key).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, request);
    return request;
  }

  private async fetchStoryBlok(key: number): Promise<Result<ContentRecord>> {
    try {
      const response = await StoryblokService.getStoryBlok(StoryblokRepository.getPath(key));
      // Converting inside the `try` makes a page that lacks a needed part end as "Error", just
      // like a failed request.
      return new Result(StoryblokRepository.convertResponse(response.data, key));
    } catch (error) {
      Log.info('Content fetch failed:', error);
      return new Result<ContentRecord>(undefined, 'Error');
    }
  }
}
