// Action types of neighbouring features that the session and forms slices follow.
export {
  CONNECT_DATA_SUCCESS,
  CONNECT_23_LINK,
  CONNECT_23_LINK_ERROR,
  CONNECT_23_LINK_SUCCESS,
  SHARE_LINK_CHECK_ERROR,
} from '../dna/constants';
export {NOTIFICATION_PERMISSION, SHARE_CODE_SUBMIT} from '../engagement/constants';
export {CONNECT_HEALTH_DISCONNECT_SUCCESS} from '../features/healthConnect/constants';
export {VITAMIN_ONBOARD_SUCCESS} from '../shop/constants';
