// The backend's own callable functions and write triggers, with the rules and samples they carry: a
// chunk of their own, loaded the first time one is called or a watched path is written.
import type {DnaDownloadSettings} from '@/platform/config';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';
import {DOWNLOAD_FUNCTION, providerDownload} from './providerDownload';
import {REPORT_FUNCTION, reportComputation} from './reports';
import {STAND_IN_FUNCTIONS, fitbitStandIns} from './standInFunctions';
import {formulaStandIns} from './formulaStandIns';
import {checkoutStandIns, ORDER_EMAIL_SUBJECT} from './checkoutStandIns';
import {targetsService, type TargetsService} from './targetsService';
import {REDEEM_FUNCTION, redeemReferralCode} from './referralStandIn';

export interface OwnFunctionsOptions {
  view: BackendView;
  now?: () => number;
  dnaDownload: DnaDownloadSettings;
  callerEmail: () => string | null;
  sendEmail: (to: string, subject: string, body: string) => Promise<void>;
}

export interface OwnFunctions {
  callables: ReadonlyMap<string, CallableHandler>;
  targets: TargetsService;
}

export function ownFunctions({
  view,
  now,
  dnaDownload,
  callerEmail,
  sendEmail,
}: OwnFunctionsOptions): OwnFunctions {
  const sendOrderEmail = (email: string, orderId: string) => sendEmail(email, ORDER_EMAIL_SUBJECT, orderId);
  const callables = new Map<string, CallableHandler>([
    ...Object.entries(STAND_IN_FUNCTIONS),
    // It writes the caller's reports as the backend itself does.
    [REPORT_FUNCTION, reportComputation(view, now)],
    ...Object.entries(formulaStandIns(() => view)),
    ...Object.entries(fitbitStandIns(view.database)),
    [DOWNLOAD_FUNCTION, providerDownload(view, dnaDownload, {now})],
    [REDEEM_FUNCTION, redeemReferralCode(() => view)],
    ...Object.entries(checkoutStandIns(() => view, callerEmail, now, sendOrderEmail)),
  ]);
  return {callables, targets: targetsService(view, now)};
}
