/** What the app tells the back history about itself. */
export interface BackSteps {
  /**
   * How many times the phone's back key would act from here: once per screen below the one
   * shown, and once more per sheet or dialog open over it.
   */
  steps(): number;
  /** One step back, as the phone's back key does: the top sheet closes first, else the screen goes. */
  back(): void;
  /** True while the back key must do nothing (the busy layer is up). */
  blocked(): boolean;
}

export interface BackHistoryLink {
  /** Call after every change of the app's screens and sheets. */
  update(): void;
  detach(): void;
}

/**
 * Lends the platform's own back control to the app's screens: on the web, each step is a
 * browser history entry, so the browser's Back goes one step back inside the app.
 */
export type FollowBackSteps = (app: BackSteps) => BackHistoryLink;

/** Told by a page embedded in a screen (the hosted checkout) that it has moved. */
export interface EmbeddedPageLink {
  /** The page has loaded another address or may have added history of its own. */
  moved(): void;
  /** The page has left the screen. */
  gone(): void;
}

/**
 * Keeps an embedded page's own history out of the back steps: Back leaves its screen at once
 * instead of stepping back inside the page.
 */
export type EmbedPage = () => EmbeddedPageLink;
