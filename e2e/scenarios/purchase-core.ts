/*
 * Checks the server side of a purchase with the client's own building blocks, without walking
 * through the insurance screens. One scenario places orders over the API, then pays one and
 * cancels the other on the payment page. The other signs upload forms in Node, posts them from
 * inside the browser and reads the picture back. Because the order body and the signed fields come
 * from the client's modules, a change there that the server no longer accepts shows up here.
 */
import { randomInt } from 'node:crypto';
import sharp from 'sharp';
import { SEED } from '../../dev-server/db/seedContent';
import { marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod } from '../../data/choices';
import { signedFormFields } from '../../platform/lib/objectStorage/formPolicy';
import type { UploadOptions } from '../../platform/objectStorage.types';
import { marineOrder, orderAddressFromSaved } from '../../screens/insurance/purchase/orderBodies';
import { LOCAL_OBJECT_STORAGE } from '../../theme/localObjectStorage';
import { expectEqual } from '../helpers';
import { logInThroughApi } from '../session';
import type { Scenario } from '../types';

/**
 * Some characters occur several times, so they are drawn more often than others. All are letters,
 * digits or the underscore, which need no escaping in a path.
 */
const POOL = '_qazwsxedcvfrtgbnhyujmkiolp1092387456uyrliuwlifuwetfliugaefuagewuftabcwueytxfglweUFG';
/**
 * Gives `Pic_`, 60 drawn characters and `.jpg`, the same shape the market scenario demands of
 * uploaded names. `randomInt` excludes its upper bound, so the index stays inside the pool.
 */
const storedName = () => `Pic_${Array.from({ length: 60 }, () => POOL[randomInt(POOL.length)]).join('')}.jpg`;

/**
 * The presence of `body` picks the method: GET without it, POST with it. `T` is only the caller's
 * claim about the data; nothing checks it at run time.
 */
async function api<T>(apiUrl: string, path: string, token: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', language: 'en', role: 'user', authorization: `bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status is looked at, so that the server's `msg` can go into the error. An
  // answer that is not JSON already fails here.
  const json = (await answer.json()) as { msg?: string; data: T };
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${json.msg ?? ''}`);
  return json.data;
}

/** A signed-in marine order built with the client's own body builder, as the final step places it. */
async function placeMarineOrder(apiUrl: string, token: string): Promise<{ paymentData: string; orderId: string }> {
  const address = orderAddressFromSaved({
    _id: 'a', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad St', home: '12',
  });
  // The price comes back on the payment page as 'KD 61.5', so the two have to change together. The
  // start date lies one day ahead, and the photos are three fresh names for which nothing is
  // uploaded.
  const body = marineOrder({
    boatLocation: marineTPLBoatLocation[0],
    coverage: marineTPLCoverage[3],
    insurancePeriod: marineTPLInsurancePeriod[0],
    price: 61.5,
    insuranceStartDate: new Date(Date.now() + 86_400_000),
    photos: [storedName(), storedName(), storedName()],
    company: { _id: SEED.companies[0] },
    address,
  });
  return api(apiUrl, 'user/placeOrder', token, body);
}

const listedIds = async (apiUrl: string, token: string) =>
  (await api<{ listing: { _id: string }[] }>(apiUrl, 'user/orderListing', token)).listing.map((o) => o._id);

// What a build without storage settings signs with.
const buildOptions = (uploadUrl: string): UploadOptions => ({
  keyPrefix: 'images/',
  ...LOCAL_OBJECT_STORAGE,
  region: 'eu-central-1',
  successActionStatus: 201,
  uploadUrl,
});

export const scenarios: Scenario[] = [
  {
    name: 'purchase core: a placed order pays on its payment page, ends on the return address and is listed',
    async run({ page, apiUrl, baseUrl, screenshot }) {
      const { accessToken } = await logInThroughApi(apiUrl);
      const paid = await placeMarineOrder(apiUrl, accessToken);
      // Makes sure the browser is about to open a page of the server under test before it goes
      // there.
      if (!paid.paymentData.startsWith(baseUrl)) throw new Error(`payment page ${paid.paymentData} is not on ${baseUrl}`);
      await page.goto(paid.paymentData);
      await page.locator('#amount').waitFor();
      expectEqual(await page.locator('#amount').innerText(), 'KD 61.5', 'amount on the payment page');
      await screenshot('payment-page');
      await page.locator('#pay').click();
      // Paying and cancelling both end on this address; only `result=SUCCESS` in it tells them
      // apart.
      await page.waitForURL(/paymentResponse/);
      const end = page.url();
      if (!end.includes('result=SUCCESS')) throw new Error(`paying ended on ${end}`);
      await page.locator('#result').waitFor();
      await screenshot('paid');
      if (!(await listedIds(apiUrl, accessToken)).includes(paid.orderId)) throw new Error('the paid order is not listed');

      // Needs an order of its own, as the first one is already paid. A cancelled order must stay
      // out of the listing that the paid one has just appeared in.
      const cancelled = await placeMarineOrder(apiUrl, accessToken);
      await page.goto(cancelled.paymentData);
      await page.locator('#cancel').click();
      await page.waitForURL(/paymentResponse/);
      if (page.url().includes('result=SUCCESS')) throw new Error(`cancelling ended on ${page.url()}`);
      if ((await listedIds(apiUrl, accessToken)).includes(cancelled.orderId)) throw new Error('the cancelled order is listed');
    },
  },
  {
    name: 'purchase core: a picture posted from the browser with the client signer reaches the bucket and reads back',
    async run({ page, baseUrl, screenshot }) {
      // Loads a page of the server first, so that the posts and the read-back below run from its
      // own origin and not from a blank page.
      await page.goto(`${baseUrl}site/`);
      const picture = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#e76f51' } }).jpeg().toBuffer();
      const good = storedName();
      // A separate name lets the last check prove that nothing was stored for the refused upload.
      const forged = storedName();
      const options = buildOptions(`${baseUrl}s3/`);
      const fields = (name: string) => signedFormFields({ uri: '', name, type: 'image/jpg' }, options);
      // Changes only the first character of the signature: 'a' becomes 'b' and anything else
      // becomes 'a', so '3f…' turns into 'af…' and the result always differs. The other fields
      // stay validly signed, which leaves the signature as the reason for a refusal.
      const forgedFields = fields(forged).map(([n, v]) => [n, n === 'X-Amz-Signature' ? v.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')) : v]);

      // The browser's own multipart encoding, the picture handed over as a blob: address the
      // way the file chooser hands it out.
      const answers = await page.evaluate(
        async ({ base64, url, uploads }) => {
          // The picture crosses into the page as base64 text; `atob` yields one character per
          // byte, which is turned back into the byte values.
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
          const out: { status: number; text: string }[] = [];
          for (const { name, fields } of uploads) {
            const blob = await (await fetch(uri)).blob();
            const form = new FormData();
            // The signed fields go in first and the file last, because S3 form uploads ignore
            // fields that follow the file.
            for (const [field, value] of fields) form.append(field, value);
            // Wrapped again to carry 'image/jpg', the type the fields were signed for, in place of
            // the 'image/jpeg' of the first blob.
            form.append('file', new Blob([blob], { type: 'image/jpg' }), name);
            const answer = await fetch(url, { method: 'POST', body: form });
            out.push({ status: answer.status, text: await answer.text() });
          }
          return out;
        },
        {
          base64: picture.toString('base64'),
          url: options.uploadUrl,
          uploads: [
            { name: good, fields: fields(good) },
            { name: forged, fields: forgedFields },
          ],
        },
      );
      // The 201 is the `successActionStatus` asked for in the options.
      expectEqual(answers[0].status, 201, 'status of the signed upload');
      if (!answers[0].text.includes(`<Key>images/${good}</Key>`)) throw new Error(`unexpected answer ${answers[0].text}`);
      expectEqual(answers[1].status, 403, 'status of the forged upload');
      if (!answers[1].text.includes('<Code>SignatureDoesNotMatch</Code>')) throw new Error(`unexpected answer ${answers[1].text}`);

      const shown = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        // `decode` rejects when the bytes are not a readable image, and the natural size is known
        // once it resolves.
        await img.decode();
        document.body.appendChild(img);
        return { width: img.naturalWidth, height: img.naturalHeight };
      }, `${baseUrl}s3/images/${good}`);
      expectEqual(shown, { width: 40, height: 30 }, 'picture read back from the public root');
      // Fetched again outside the page to compare raw bytes; a matching size alone would not show
      // that the file is unchanged.
      const stored = Buffer.from(await (await fetch(`${baseUrl}s3/images/${good}`)).arrayBuffer());
      expectEqual(Buffer.compare(stored, picture), 0, 'stored bytes equal the posted ones');
      expectEqual((await fetch(`${baseUrl}s3/images/${forged}`)).status, 404, 'the forged upload was not stored');
      await screenshot('read-back');
    },
  },
];
