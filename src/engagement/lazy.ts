// The engagement feature's lazy door: its screens, loaded on first use through the shell's screen table.
export {ShareZenu} from './referral/screens/ShareZenu';
export {Referral} from './referral/screens/Referral';
