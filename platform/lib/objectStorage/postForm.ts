import { UPLOAD_TIME_LIMIT_MS, type UploadResponse } from '../../objectStorage.types';

/** Posts the form; rejects on no answer, and on none within the time limit. */
export async function postForm(url: string, form: FormData, limitMs = UPLOAD_TIME_LIMIT_MS): Promise<UploadResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`upload: no answer within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    const send = async () => {
      const answer = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
      return { status: answer.status, body: await answer.text() };
    };
    return await Promise.race([send(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
