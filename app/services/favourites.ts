// The active child's favourite articles and activities: kept on the child in the user database,
// mirrored in the store for the screens.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { reportError } from '@platform/reportError';
import { loadChildFavourites } from './childService';

type Dispatch = (action: UnknownAction) => unknown;
export type FavouriteKind = 'advices' | 'games';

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
    await loadChildFavourites(dispatch, childUuid);
  } catch (error) {
    reportError('reloading favourites', error);
  }
  return answer === 'success';
}
