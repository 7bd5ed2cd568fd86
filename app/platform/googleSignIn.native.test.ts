/*
 * Checks the phone's Google sign-in against a mocked library: how its answers become the app's
 * user, null or tokens. The mocked getCurrentUser keeps returning null, as after a restart, so the
 * session and token checks go through hasPreviousSignIn and, when that is true, signInSilently.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './googleSignIn.native';

vi.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: vi.fn(),
    signIn: vi.fn(),
    getCurrentUser: vi.fn(() => null),
    hasPreviousSignIn: vi.fn(() => false),
    signInSilently: vi.fn(),
    getTokens: vi.fn(async () => ({ accessToken: 'access', idToken: undefined })),
  },
}));

const account = {
  user: { id: '1', email: 'anne@example.com', name: 'Ayşe', photo: null, familyName: null, givenName: null },
  idToken: 'id',
  scopes: [],
  serverAuthCode: null,
};

// Only call records are cleared; return values set with mockReturnValue or mockResolvedValue carry
// over to later cases, so each row below sets hasPreviousSignIn itself.
beforeEach(() => vi.clearAllMocks());

describe('phone Google sign-in', () => {
  it('answers a cancelled dialog with null and a chosen account with its user', async () => {
    vi.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await googleSignIn.signIn()).toBeNull();
    vi.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: account });
    expect(await googleSignIn.signIn()).toEqual({ id: '1', email: 'anne@example.com', name: 'Ayşe' });
  });

  // The silent column is the expected number of silent restores: without a previous sign-in none
  // may be tried, and a restore that finds no credential counts as signed out.
  it.each([
    { previous: false, restored: undefined, signedIn: false, silent: 0 },
    { previous: true, restored: { type: 'success', data: account }, signedIn: true, silent: 1 },
    { previous: true, restored: { type: 'noSavedCredentialFound', data: null }, signedIn: false, silent: 1 },
  ])('after a restart restores a previous sign-in ($previous) before answering', async ({ previous, restored, signedIn, silent }) => {
    vi.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(previous);
    if (restored) vi.mocked(GoogleSignin.signInSilently).mockResolvedValue(restored as never);
    expect(await googleSignIn.isSignedIn()).toBe(signedIn);
    expect(GoogleSignin.signInSilently).toHaveBeenCalledTimes(silent);
  });

  it('gives the tokens with a missing id token as null', async () => {
    expect(await googleSignIn.getTokens()).toEqual({ accessToken: 'access', idToken: null });
  });
});
