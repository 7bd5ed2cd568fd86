// What the child banner says of the active child's profile: what is still to be added, or that
// nothing is.

export interface ProfileFacts {
  gender?: number | string | null;
  photoUri?: string | null;
}

export type ProfileTextKey =
  | 'babyNotificationText'
  | 'babyNotificationPhotoText'
  | 'babyNotificationGenderText'
  | 'babyNotificationText1';

/** The banner's line for a child: it asks only for what the profile lacks. */
export function profileTextKey(child: ProfileFacts | null | undefined): ProfileTextKey {
  const gender = child?.gender;
  const hasGender = gender !== undefined && gender !== null && gender !== '' && Number(gender) !== 0;
  const hasPhoto = !!child?.photoUri;
  if (hasGender && hasPhoto) return 'babyNotificationText1';
  if (hasGender) return 'babyNotificationPhotoText';
  if (hasPhoto) return 'babyNotificationGenderText';
  return 'babyNotificationText';
}
