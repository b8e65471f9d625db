/** The system's launch screen, shown until the app has drawn its first screen. */
export interface LaunchScreenKit {
  hide(): void;
}
