import * as T from '../actionTypes';

/** Keeps only the two fields named, so a whole trusted-device reply can be handed in. */
export const saveUserIdAction = ({
  userId,
  staffId,
}: {
  userId?: string | null;
  staffId?: string | null;
}) => ({ type: T.SAVE_USER_ID, userId, staffId });

export const removeUserIdAction = () => ({ type: T.REMOVE_USER_ID });
