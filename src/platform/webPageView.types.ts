import type { ComponentType } from 'react';

/** Props of the view that shows one web page. */
export interface WebPageViewProps {
  /** The page's full address. */
  url: string;
  /** The page's name, for accessibility. */
  title: string;
  /** Lets the page run scripts and keep page storage; otherwise the view's standard settings. */
  scriptsAndStorage?: boolean;
}

export type WebPageViewComponent = ComponentType<WebPageViewProps>;
