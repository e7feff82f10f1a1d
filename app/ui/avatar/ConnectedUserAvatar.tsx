/*
 * Takes the name, user name and picture from the application state in the store and hands them to
 * UserAvatar, passing the remaining props through unchanged.
 */
import React from 'react';

import { useAppSelector } from '../../store/hooks';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';

/**
 * Leaves out the three props read from the store: the caller's props are spread last and would
 * otherwise override them.
 */
export type ConnectedUserAvatarProps = Omit<
  UserAvatarProps,
  'userName' | 'userUsername' | 'userPicture'
>;

/** The signed-in user's avatar. */
export function ConnectedUserAvatar(props: ConnectedUserAvatarProps): React.JSX.Element {
  const userName = useAppSelector((s) => s.applicationState.userName);
  const userUsername = useAppSelector((s) => s.applicationState.userUsername);
  const userPicture = useAppSelector((s) => s.applicationState.userPicture);
  return (
    <UserAvatar
      userName={userName}
      userUsername={userUsername}
      userPicture={userPicture}
      {...props}
    />
  );
}
