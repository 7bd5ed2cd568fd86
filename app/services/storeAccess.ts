// The download road carries the store's dispatch, not the store: its state is read through that
// dispatch, so that the handlers serve whichever store started the download.
import type { AnyDispatch } from '@state/sagas/apiActions';

/** The state of the store behind `dispatch`; undefined when it cannot tell (no thunk support). */
export function readState<S = unknown>(dispatch: AnyDispatch | undefined): S | undefined {
  if (typeof dispatch !== 'function') return undefined;
  try {
    const state: unknown = dispatch((_dispatch: unknown, getState: () => unknown) => getState());
    return typeof state === 'object' && state !== null && !('type' in state) ? (state as S) : undefined;
  } catch {
    return undefined;
  }
}
