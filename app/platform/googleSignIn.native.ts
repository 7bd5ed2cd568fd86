// Phone library: @react-native-google-signin/google-signin.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInFacility, GoogleSignInModule, GoogleUser } from './googleSignIn.types';

export type { GoogleSignInConfig, GoogleSignInFacility, GoogleTokens, GoogleUser } from './googleSignIn.types';

type LibraryUser = NonNullable<ReturnType<typeof GoogleSignin.getCurrentUser>>;

const userOf = ({ user }: LibraryUser): GoogleUser => ({ id: user.id, email: user.email, name: user.name });

/** The signed-in account; after a restart the library knows it only once restored silently. */
async function currentUser(): Promise<LibraryUser | null> {
  const present = GoogleSignin.getCurrentUser();
  if (present) return present;
  if (!GoogleSignin.hasPreviousSignIn()) return null;
  const restored = await GoogleSignin.signInSilently();
  return restored.type === 'success' ? restored.data : null;
}

export const googleSignIn: GoogleSignInFacility = {
  configure(config) {
    GoogleSignin.configure({ scopes: [...config.scopes], webClientId: config.webClientId, iosClientId: config.iosClientId });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? userOf(response.data) : null;
  },
  async isSignedIn() {
    return (await currentUser()) !== null;
  },
  async getCurrentUser() {
    const user = await currentUser();
    return user ? userOf(user) : null;
  },
  async getTokens() {
    // The library refuses when nobody is signed in; restore a previous sign-in first.
    await currentUser();
    const { accessToken, idToken } = await GoogleSignin.getTokens();
    return { accessToken, idToken: idToken ?? null };
  },
  signOut: () => GoogleSignin.signOut(),
};

// Both twins of this layer answer one contract.
({ googleSignIn }) satisfies GoogleSignInModule;
