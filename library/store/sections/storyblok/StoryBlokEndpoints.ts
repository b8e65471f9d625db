/** The library's content keys; the app keeps its own table, which also has the sign-in pop-up. */
export enum StoryBlokEndpoints {
  HOME = 0,
  HOMESIGNOUT = 1,
  INBOX = 2,
  REWARDS = 3,
  ORDER = 4,
}
