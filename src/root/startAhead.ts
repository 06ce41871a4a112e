// Imported by the entry before the app's screens and navigation, the largest part of the start-up
// script: the stored state is read while that code is run, not after it.
import { startStoreAhead } from './startedStore';

startStoreAhead();
