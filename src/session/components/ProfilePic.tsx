import {ProfilePicView} from '@/kit/current';
import {useAppSelector} from '@/core/store/hooks';
import {getFirstName} from '../selectors';

/** The signed-in user's initial in a disc. */
export function ProfilePic() {
  const firstName = useAppSelector(getFirstName);
  return <ProfilePicView firstName={typeof firstName === 'string' ? firstName : null} />;
}
