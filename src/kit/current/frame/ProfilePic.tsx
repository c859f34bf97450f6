import {useSelector} from 'react-redux';
import {ProfilePicView} from './ProfilePicView';

/** The slice of the store this component reads: the signed-in user's stored first name. */
export interface FirstNameState {
  session?: {user?: {first_name?: unknown} | null} | null;
}

export function selectFirstName(state: FirstNameState): string | null {
  const name = state.session?.user?.first_name;
  return typeof name === 'string' ? name : null;
}

/** The signed-in user's initial in a disc. */
export function ProfilePic() {
  const firstName = useSelector(selectFirstName);
  return <ProfilePicView firstName={firstName} />;
}
