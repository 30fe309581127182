/** What the app tells the back history about itself. */
export interface BackSteps {
  /** How many times the phone's back key would take the app one screen back from here. */
  steps(): number;
  /** One screen back, as the phone's back key does. */
  back(): void;
  /** True while the back key must do nothing (the busy layer is up). */
  blocked(): boolean;
}

export interface BackHistoryLink {
  /** Call after every change of the app's screens. */
  update(): void;
  detach(): void;
}

/**
 * Lends the platform's own back control to the app's screens: on the web, each screen step
 * is a browser history entry, so the browser's Back goes one screen back inside the app.
 */
export type FollowBackSteps = (app: BackSteps) => BackHistoryLink;
