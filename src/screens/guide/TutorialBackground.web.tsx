import { tutorialPictures } from './tutorialPictures';

const { uri } = tutorialPictures.background as { uri: string };

/**
 * The tutorial's full-screen backdrop, behind everything. A plain picture covering the screen: the
 * page's largest, fetched first, and cropped by the browser rather than stretched.
 */
export function TutorialBackground() {
  return (
    <img
      src={uri}
      alt=""
      fetchPriority="high"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
