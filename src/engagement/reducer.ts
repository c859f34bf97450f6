export {rateApp} from './rateApp/reducer';
export {referral} from './referral/reducer';
