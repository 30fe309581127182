// Imported first by the app's entry, so a returning user's token is asked for before the modules
// that take a while to set up run (see readAheadForSavedUser).
import { readAheadForSavedUser } from './persistence';

readAheadForSavedUser();
