/*
 * Draws the user's account as a list of editable rows, one for each entry of ACCOUNT_ITEMS. An
 * entry's id ties everything together: it is the row's key, picks the value from the user record
 * and picks the row's loading flag. Saving a row dispatches profileUpdate with the id and the new
 * value.
 */
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, Header, LegacyWrapper} from '@/kit/legacy';
import {AccountField} from '../components/AccountField';
import {SectionTitle} from '@/kit/legacy/frame/SectionTitle';
import {profileUpdate} from '../profile/actions';
import {ACCOUNT_ITEMS} from '../profile/items';
import {getLoadingFields} from '../profile/selectors';
import {getUser} from '../selectors';

/** The account's fields, each edited and saved on its own. */
export function AccountDetails() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // An id absent from this map counts as not loading, since the row compares with === true.
  const loading = useAppSelector(getLoadingFields);
  const back = () => dispatch(appNavigate({back: true}));
  return (
    <LegacyWrapper
      safe
      pageBackground={ALL_COLOURS.WHITE}
      header={<Header onBack={back} backgroundColor={ALL_COLOURS.SHADE_L75} />}
      testID="account-details">
      <FontType h1>Account Details</FontType>
      <SectionTitle text="INFORMATION" />
      {ACCOUNT_ITEMS.map(item => (
        <AccountField
          key={item.id}
          {...item}
          value={user[item.id]}
          loading={loading[item.id] === true}
          onSave={(id, value) => dispatch(profileUpdate(id, value))}
        />
      ))}
    </LegacyWrapper>
  );
}
