import { Linking } from 'react-native';

import { debugLog } from './debugLog';

/** The system's URL opener: mail links, store pages, social app probes. */
export interface UrlOpener {
  /** False also when the system could not be asked. */
  canOpenURL(url: string): Promise<boolean>;
  /** True when the address was opened; a failure is logged, never thrown. */
  openURL(url: string): Promise<boolean>;
}

async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    debugLog('cannot ask to open ' + url + ': ', error);
    return false;
  }
}

async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog('cannot open ' + url + ': ', error);
    return false;
  }
}

export const urlOpener = { canOpenURL, openURL } satisfies UrlOpener;
