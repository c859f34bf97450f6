import {useDispatch} from 'react-redux';
import {ConnectDnaPanel} from './ConnectDnaPanel';

/** The throttled navigation request to the DNA connection screen. */
export const openDnaConnect = () => ({
  type: '@@zenu/NAVIGATION_THROTTLE',
  payload: {routeName: 'DnaConnect'},
});

/** The DNA invitation panel; its button opens the DNA connection screen. */
export function ConnectDna() {
  const dispatch = useDispatch();
  return <ConnectDnaPanel onConnect={() => dispatch(openDnaConnect())} />;
}
