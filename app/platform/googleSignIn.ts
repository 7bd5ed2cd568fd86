import { createGoogleSignInStandIn } from './googleSignIn.types';
import { exposeStandIn } from './standIns';
import type { GoogleSignInModule } from './googleSignIn.types';

export type {
  GoogleSignInConfig,
  GoogleSignInFacility,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

// The browser build cannot sign in to Google here: a recording stand-in answers instead.
const { facility, controls } = createGoogleSignInStandIn();

export const googleSignIn = facility;

exposeStandIn('googleSignIn', controls);

// Both twins of this layer answer one contract.
({ googleSignIn }) satisfies GoogleSignInModule;
