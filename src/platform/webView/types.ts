/** A hosted web page shown inside the app, filling the space it is given. */
export interface WebPageProps {
  /** An http(s) address; the caller checks it before handing it over. Only http(s) pages load inside. */
  url: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}
