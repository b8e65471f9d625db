/** The system's launch screen: kept up from the start of the script until the app hides it. */
export interface LaunchScreenKit {
  /** Keeps the launch screen past the first frame; called once, at the entry. */
  keep(): void;
  hide(): void;
}
