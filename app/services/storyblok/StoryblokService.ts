import { Request } from '../../../library';

import type { ContentPage } from './convertContent';

export class StoryblokService {
  /** Content pages are served by the ordering back end under its API base address. */
  static getStoryBlok(path: string) {
    return Request.enqueue<ContentPage | null>({ method: 'get', url: path });
  }
}
