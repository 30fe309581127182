/** Opens outside web pages in the device's browser. */
export interface Browser {
  /** Resolves once the page is handed to the browser; raises when it cannot be opened. */
  openUrl(url: string): Promise<void>;
}
