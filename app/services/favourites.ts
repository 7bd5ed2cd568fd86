// The active child's favourite articles and activities: kept on the child in the user database,
// mirrored in the store for the screens.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { reportError } from '@platform/reportError';
import { setFavouriteAdvices, setFavouriteGames } from '@state/slices/childSlice';

type Dispatch = (action: UnknownAction) => unknown;
export type FavouriteKind = 'advices' | 'games';

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/** Puts the child's favourites into the store; a child that is not stored has none. */
export async function loadFavourites(dispatch: Dispatch, childUuid: string | undefined): Promise<void> {
  if (!childUuid) {
    dispatch(setFavouriteAdvices([]));
    dispatch(setFavouriteGames([]));
    return;
  }
  const [child] = await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', childUuid);
  dispatch(setFavouriteAdvices(ids(child?.favoriteadvices)));
  dispatch(setFavouriteGames(ids(child?.favoritegames)));
}

/**
 * Adds the item to the child's favourites of its kind, or takes it out; then reloads them into the
 * store. Answers whether the write was made.
 */
export async function toggleFavourite(
  dispatch: Dispatch,
  childUuid: string | undefined,
  kind: FavouriteKind,
  itemId: number,
): Promise<boolean> {
  if (!childUuid) return false;
  const answer = await userRealmCommon.updateFavorites(ChildEntitySchema, itemId, kind, 'uuid == $0', childUuid);
  try {
    await loadFavourites(dispatch, childUuid);
  } catch (error) {
    reportError('reloading favourites', error);
  }
  return answer === 'success';
}
