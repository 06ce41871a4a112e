import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { pictureColour } from '../../../platform/pictureColour';
import { selectLockBackground } from '../../../state/selectors';
import { useAppSelector } from '../../../state/store';
import { currentColors } from './currentLook';
import { schemeFromSeed, type CurrentColors } from './wallpaperScheme';

const SchemeContext = createContext<CurrentColors>(currentColors);

/** The colours of the current Android look, grown from the lock's wallpaper. */
export const useCurrentColors = (): CurrentColors => useContext(SchemeContext);

/**
 * Gives the screen beneath it the scheme of the performer's picture once it has been read, and
 * the built-in wallpaper's until then or when it cannot be read.
 */
export function CurrentSchemeProvider({ children }: { children: ReactNode }) {
  const picture = useAppSelector(selectLockBackground);
  const [scheme, setScheme] = useState<{ picture: string; colors: CurrentColors } | null>(null);
  useEffect(() => {
    if (picture === '') return;
    let shown = true;
    void pictureColour.colourOf(picture).then((seed) => {
      if (shown && seed) setScheme({ picture, colors: schemeFromSeed(seed) });
    });
    return () => {
      shown = false;
    };
  }, [picture]);
  const colors = scheme?.picture === picture && picture !== '' ? scheme.colors : currentColors;
  return <SchemeContext.Provider value={colors}>{children}</SchemeContext.Provider>;
}
