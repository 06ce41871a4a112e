import './src/root/startAhead';
import { afterFirstPaint } from './src/root/afterFirstPaint';

// The stored state is read from here on; the app's screens and libraries, the most of the
// start-up script, are evaluated once the page has shown its first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated later, in the same script
afterFirstPaint(() => require('./src/root/start'));
