export interface OutsidePageProps {
  /** The page to show. */
  url: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Asked before every page load, the first one included; false blocks it. */
  mayOpen: (url: string) => boolean;
}
