import {useSelector} from 'react-redux';
import {ProfilePicView} from './ProfilePicView';

/** The slice of the store this component reads: the session map holding the signed-in user's map. */
export interface FirstNameState {
  session?: unknown;
}

interface Keyed {
  get(key: string): unknown;
}

// The session slice and its user are immutable maps; the kit reads them without knowing the feature.
const isKeyed = (value: unknown): value is Keyed =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Keyed>).get === 'function';

export function selectFirstName(state: FirstNameState): string | null {
  const user = isKeyed(state.session) ? state.session.get('user') : undefined;
  const name = isKeyed(user) ? user.get('first_name') : undefined;
  return typeof name === 'string' ? name : null;
}

/** The signed-in user's initial in a disc. */
export function ProfilePic() {
  const firstName = useSelector(selectFirstName);
  return <ProfilePicView firstName={firstName} />;
}
