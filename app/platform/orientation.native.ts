// Phone library: react-native-orientation-director.
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationLockResult, OrientationModule } from './orientation.types';

export function lockToPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

/** Either side: the chart reads the same whichever way the phone is turned. */
export function lockToLandscape(): Promise<OrientationLockResult> {
  RNOrientationDirector.lockTo(Orientation.landscape);
  return Promise.resolve('locked');
}

export function unlockAllOrientations(): void {
  RNOrientationDirector.unlock();
}

// Both twins of this layer answer one contract.
({ lockToPortrait, lockToLandscape, unlockAllOrientations }) satisfies OrientationModule;
