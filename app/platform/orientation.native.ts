// Phone library: react-native-orientation-director.
import type { OrientationModule } from './orientation.types';
// No orientation module is linked in the phone build yet, and it has no native project whose
// manifest could fix portrait: the lock is a no-op there until one is added.
export function lockToPortrait(): void {}
export function lockToLandscape(): void {}
export function unlockAllOrientations(): void {}

// Both twins of this layer answer one contract.
({ lockToPortrait, lockToLandscape, unlockAllOrientations }) satisfies OrientationModule;
