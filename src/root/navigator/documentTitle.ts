import { isTabName, tabOfStackRoute } from '../../navigation/routes';

const APP_TITLE = 'Vorlix';

/**
 * The browser's title for a screen, by its route's name: the tab's name beside the app's on the
 * performer's tabs, the app's name alone everywhere else. A route's name is the code's own word
 * and is never shown; a lock screen or the Reveal, in a spectator's hands, names nothing more.
 */
export function documentTitle(routeName: string | undefined): string {
  const tab =
    routeName === undefined
      ? undefined
      : isTabName(routeName)
        ? routeName
        : tabOfStackRoute(routeName);
  return tab === undefined || tab === APP_TITLE ? APP_TITLE : `${tab} – ${APP_TITLE}`;
}
