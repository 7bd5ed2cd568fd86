import { createGoogleSignInStandIn } from './googleSignIn.types';
import { exposeStandIn } from './standIns';
import type { GoogleSignInModule } from './googleSignIn.types';

export type {
  GoogleSignInConfig,
  GoogleSignInFacility,
  GoogleTokens,
  GoogleUser,
} from './googleSignIn.types';

// No sign-in module is linked into the phone build yet: nobody can sign in, so a Drive backup
// answers as cancelled. @react-native-google-signin/google-signin goes here, behind the same
// operations (`GoogleSignin.configure`, `hasPlayServices`, `signIn` with its cancel status code,
// `getCurrentUser`, `getTokens`, `signOut`).
const { facility, controls } = createGoogleSignInStandIn();

export const googleSignIn = facility;

exposeStandIn('googleSignIn', controls);

// Both twins of this layer answer one contract.
({ googleSignIn }) satisfies GoogleSignInModule;
