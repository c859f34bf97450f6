// The DNA steps' backend work: an own kit's registration, and a raw data file's upload to the address
// the backend hands out.
import {ofType} from 'redux-observable';
import {catchError, defer, map, of, switchMap} from 'rxjs';
import {isRecord} from '@/core/checks';
import {isUploadAddress, putFile, readLocalFile} from '@/core/http/uploadFile';
import type {AppEpic} from '@/core/store/types';
import {
  onboardSaveInformation,
  uploadDNAFileError,
  uploadDNAFileSuccess,
  uploadZenuKitError,
} from '../actions';
import {GET_DNA_FILE_UPLOAD_URL, REGISTER_ZENU_KIT, UPLOAD_DNA_FILE, UPLOAD_ZENU_KIT} from '../constants';
import {checkDnaFile} from './dnaFile';

/**
 * The backend knows the caller from the call's own credentials, so the context carries nothing of the
 * session.
 */
export const uploadZenuKitEpic: AppEpic = (action$, _state$, {cfCall}) =>
  action$.pipe(
    ofType(UPLOAD_ZENU_KIT),
    switchMap(({payload: code}) =>
      defer(() => cfCall(REGISTER_ZENU_KIT)({code, context: {}})).pipe(
        map(() => onboardSaveInformation({dnaUploaded: code})),
        catchError(error => of(uploadZenuKitError(error))),
      ),
    ),
  );

/** The upload address of a `getDNAFileUploadUrl` answer, or an error when it holds none. */
export function uploadAddressOf(result: unknown): string {
  const url = isRecord(result) && isRecord(result.data) ? result.data.url : undefined;
  if (!isUploadAddress(url)) throw new Error('The backend gave no upload address');
  return url;
}

export const uploadDNAProcess: AppEpic = (action$, _state$, {cfCall}) =>
  action$.pipe(
    ofType(UPLOAD_DNA_FILE),
    // A newer upload drops the older one's outcome, so only the newer reports.
    switchMap(({payload: file}) =>
      defer(async () => {
        // Checked before the backend hands out an address: a file it would refuse never leaves.
        const body = await readLocalFile(file.uri);
        await checkDnaFile(file.name, body);
        const result = await cfCall(GET_DNA_FILE_UPLOAD_URL)({filename: file.name, contentType: file.type});
        await putFile(uploadAddressOf(result), body, file.type);
      }).pipe(
        map(() => uploadDNAFileSuccess()),
        catchError(() => of(uploadDNAFileError())),
      ),
    ),
  );
