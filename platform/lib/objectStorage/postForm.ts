import { UPLOAD_STALL_LIMIT_MS, type UploadResponse } from '../../objectStorage.types';

/**
 * Posts the form and gives the answer; rejects when there is none, and when the transfer stands
 * still (no bytes sent, nothing answered) for the stall limit. A large photo on a slow link
 * takes longer than that in all, so the limit restarts with every sign of progress. XHR, not
 * fetch: only XHR reports the bytes sent, in the browser and in React Native alike.
 */
export function postForm(
  url: string,
  form: FormData,
  stallMs = UPLOAD_STALL_LIMIT_MS,
  transport: () => XMLHttpRequest = () => new XMLHttpRequest(),
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    const request = transport();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (end: () => void) => {
      clearTimeout(timer);
      if (settled) return;
      settled = true;
      end();
    };
    const progressed = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new Error(`upload: no progress within ${stallMs} ms`)));
        request.abort();
      }, stallMs);
    };
    request.upload.onprogress = progressed;
    request.onprogress = progressed;
    request.onreadystatechange = progressed;
    request.onload = () => settle(() => resolve({ status: request.status, body: request.responseText }));
    request.onerror = () => settle(() => reject(new Error('upload: no answer')));
    request.onabort = () => settle(() => reject(new Error('upload: aborted')));
    request.open('POST', url);
    progressed();
    request.send(form);
  });
}
