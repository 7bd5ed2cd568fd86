// The fake Google Drive (tools/fake-drive) for unit tests, with a signed-in Google account whose
// token it accepts.
import { standInControls } from '@platform/standIns';
import '@platform/googleSignIn';
import { startFakeDrive } from '../tools/fake-drive/server.mjs';
import './mark';

export type FakeDrive = Awaited<ReturnType<typeof startFakeDrive>>;

export const FAKE_USER = { id: 'u1', email: 'ebeveyn@example.com', name: 'Ebeveyn' };

export { startFakeDrive };

/** The next sign-in picks the account holding the fake Drive's token. */
export function signInToFakeDrive(drive: FakeDrive): void {
  standInControls('googleSignIn').setAccount({ user: FAKE_USER, accessToken: drive.token });
}
