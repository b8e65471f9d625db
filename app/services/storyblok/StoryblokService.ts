import { Request } from '../../../library';

export class StoryblokService {
  /** Content pages are served by the ordering back end under its API base address. */
  static getStoryBlok(path: string) {
    return Request.enqueue({ method: 'get', url: path });
  }
}
