// The maker's pages by route: each in an Android and an iOS variant under the site's base address.

export type WebPageRoute = 'instructionScreen' | 'performanceScreen' | 'appsScreen';

interface WebPage {
  file: string;
  title: string;
  /** Drawn only while the app is in the foreground, so each return loads the page afresh. */
  foregroundOnly: boolean;
}

export const WEB_PAGES: Record<WebPageRoute, WebPage> = {
  instructionScreen: { file: 'instruccionesEn.html', title: 'Intructions', foregroundOnly: true },
  performanceScreen: {
    file: 'performancesEn.html',
    title: 'Step-by-Step Demos',
    foregroundOnly: true,
  },
  appsScreen: { file: 'appsEn.html', title: '+ Apps', foregroundOnly: false },
};

export function isWebPageRoute(name: string): name is WebPageRoute {
  return Object.prototype.hasOwnProperty.call(WEB_PAGES, name);
}

/** The page's full address for the variant. */
export function webPageUrl(baseUrl: string, route: WebPageRoute, isIOS: boolean): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/vorlix/instrucciones/${isIOS ? 'ios' : 'android'}/${WEB_PAGES[route].file}`;
}
