/*
 * Tests the last steps of a purchase against a stubbed server: sending the order, and uploading
 * its photos. A real store and bound actions run beneath, while alerts, page pushes and uploads
 * are recorded by platform doubles, so the tests read outcomes from those records and from the
 * store. The kept image names live outside the store and would carry over between tests, so they
 * are reset before each one along with the doubles.
 */
import type MockAdapter from 'axios-mock-adapter';
import { sentBody, stubServer } from '../../../../jest/renderScreen';
import { setLocale } from '../../../../locale';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import { __queueUploadOutcomes, __uploads } from '../../../../platform/__mocks__/objectStorage';
import { __setPlatformOS } from '../../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../../platform/__mocks__/resetAll';
import { bindAllActions, type BoundActions } from '../../../../state/actions';
import { createAppStore, type AppStore } from '../../../../state/store';
import { initialUserState } from '../../../../state/userReducer';
import { forgetKeptImageName, keptImageNames, resetKeptImageNamesForTests, uploadPhotos } from '../keptImageNames';
import { healthOrder, InsuranceType, type OrderRequest } from '../orderBodies';
import { placeOrder } from '../placeOrder';

let server: MockAdapter;
let store: AppStore;
let actions: BoundActions;

const PAY = 'http://127.0.0.1:8080/pay/abc';
/**
 * Cast from a fragment, because placeOrder goes by the type and sends the rest on as it is.
 */
const motorCycle = { type: 1, passengers: 1 } as unknown as OrderRequest;
/**
 * Made with the real builder, so the sent body also has a Date to turn into text.
 */
const health = healthOrder({ insurancePeriod: { en: '1 Year', ar: 'سنة', val: 1 }, fullName: 'N', civilId: '1', dateOfBirth: new Date(0) });
/**
 * Reads the store at the moment of the call; a value taken once would miss later changes.
 */
const visible = () => store.getState().user.visible;
const alertTexts = () => __alerts().map((a) => a.message);

beforeEach(() => {
  resetPlatformDoubles();
  resetKeptImageNamesForTests();
  setLocale('en');
  __setPlatformOS('android');
  server = stubServer();
  // The overlay starts out shown, so finding it hidden later proves that the code under test hid
  // it.
  store = createAppStore({ user: { ...initialUserState, visible: true, isLoggedIn: true } });
  actions = bindAllActions(store.dispatch);
});

afterEach(() => server.restore());

describe('placeOrder', () => {
  // Columns are label, body, guest flag, expected path, server answer and expected page. An
  // undefined guest flag must take the signed-in path, and a health order goes to the thank-you
  // page without needing a payment link.
  it.each([
    ['a signed-in paid order', motorCycle, false, 'user/placeOrder', { data: { paymentData: PAY } }, ['Qovira.WebViewScreen', { heading: '', link: PAY, payment: true }]],
    ['a guest paid order', motorCycle, true, 'user/placeGuestOrder', { data: { paymentData: PAY } }, ['Qovira.WebViewScreen', { heading: '', link: PAY, payment: true }]],
    ['a missing guest flag', motorCycle, undefined, 'user/placeOrder', { data: { paymentData: PAY } }, ['Qovira.WebViewScreen', { heading: '', link: PAY, payment: true }]],
    ['a request without payment', health, false, 'user/placeOrder', { msg: 'Received', data: {} }, ['Qovira.ThankYouScreen', { back: true }]],
  ] as const)('%s: 200 hides the overlay and pushes the next page onto the caller', async (_label, body, guest, path, answer, next) => {
    server.onPost(path).reply(200, answer);
    await expect(placeOrder(body, guest, 'final-step', actions)).resolves.toBe('success');
    // The expected body goes through JSON as well, so the Date in the health order is compared as
    // its ISO text, "1970-01-01T00:00:00.000Z".
    expect(sentBody(server.history.post[0])).toEqual(JSON.parse(JSON.stringify(body)));
    expect(visible()).toBe(false);
    // The recorded "from" must be the id handed to placeOrder, which shows that the page was
    // pushed from the caller's screen.
    expect(__pushes().map((p) => [p.from, p.name, p.props])).toEqual([['final-step', ...next]]);
    expect(alertTexts()).toEqual([]);
  });

  // The last two columns are the alerts expected and whether the user stays signed in. On a 401
  // the server's own "expired" is not shown: the session text takes its place and the user is
  // signed out. An empty refusal stays silent, but a 200 lacking the payment link does raise an
  // alert.
  it.each([
    ['an answer other than 200 with a msg', (s: MockAdapter) => s.onPost('user/placeOrder').reply(400, { msg: 'Passengers is not valid.' }), ['Passengers is not valid.'], true],
    ['a refusal without a msg', (s: MockAdapter) => s.onPost('user/placeOrder').reply(500, {}), [], true],
    ['no answer', (s: MockAdapter) => s.onPost('user/placeOrder').networkError(), ['Check your internet connection!'], true],
    ['a 401', (s: MockAdapter) => s.onPost('user/placeOrder').reply(401, { msg: 'expired' }), ['Your session has ended. Please log in again.'], false],
    ['a 200 without a payment page', (s: MockAdapter) => s.onPost('user/placeOrder').reply(200, { data: {} }), ['Something went wrong'], true],
  ])('%s leaves the screen where it is, overlay hidden', async (_label, arrange, alerts, stillSignedIn) => {
    arrange(server);
    await placeOrder(motorCycle, false, 'final-step', actions);
    // No push in any of these cases, so the user stays on the final step and can try again.
    expect(__pushes()).toEqual([]);
    expect(visible()).toBe(false);
    expect(alertTexts()).toEqual(alerts);
    expect(store.getState().user.isLoggedIn).toBe(stillSignedIn);
  });
});

describe('placeOrder for each kind', () => {
  // Only the type decides the road; the rest of the body is the server's business.
  it.each([
    [InsuranceType.MotorCycleTPL, 'Qovira.WebViewScreen'],
    [InsuranceType.MarineTPL, 'Qovira.WebViewScreen'],
    [InsuranceType.CarTPL, 'Qovira.WebViewScreen'],
    [InsuranceType.TravelInsurance, 'Qovira.WebViewScreen'],
    [InsuranceType.HealthInsurance, 'Qovira.ThankYouScreen'],
    [InsuranceType.CarFullInsurance, 'Qovira.ThankYouScreen'],
  ])('kind %i goes on to %s', async (type, next) => {
    // The answer carries a payment link for each kind, so reaching the thank-you page for health
    // and full car shows that the type decides, not the answer.
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    await placeOrder({ type } as unknown as OrderRequest, false, 'final-step', actions);
    expect(__pushes().map((p) => p.name)).toEqual([next]);
  });
});

describe('uploading the photos of an attempt', () => {
  const uris = ['file:///reg.jpg', 'file:///front.jpg', 'file:///back.jpg'] as const;
  // A function, so that each call also sees the uploads made since the last one.
  const uploadedUris = () => __uploads().map((u) => u.file.uri);

  it('uploads slots 0, 1 and 2 in turn and keeps each name', async () => {
    const names = await uploadPhotos(InsuranceType.MarineTPL, uris, actions);
    expect(uploadedUris()).toEqual([...uris]);
    // Names come back in slot order, and each is the name its file was uploaded under.
    expect(names).toEqual(__uploads().map((u) => u.file.name));
    expect(keptImageNames(InsuranceType.MarineTPL)).toEqual(names);
    // The other kinds keep their own names.
    expect(keptImageNames(InsuranceType.CarTPL)).toEqual(['', '', '']);
    // A complete upload leaves the overlay up; in the tests above it is placeOrder that takes it
    // down.
    expect(visible()).toBe(true);
  });

  it('stops at a refused upload with the alert, keeping the names before it and trying nothing after it', async () => {
    // The first upload succeeds and the second is refused; the uploads of the later attempt,
    // beyond this queue, go through.
    __queueUploadOutcomes(201, 403);
    await expect(uploadPhotos(InsuranceType.MotorCycleTPL, uris, actions)).resolves.toBeNull();
    expect(uploadedUris()).toEqual([uris[0], uris[1]]);
    const [first, second, third] = keptImageNames(InsuranceType.MotorCycleTPL);
    // Slot 0 keeps the name of its finished upload, while the refused slot and the untried one
    // stay "".
    expect([first === __uploads()[0].file.name, second, third]).toEqual([true, '', '']);
    expect(visible()).toBe(false);
    expect(alertTexts()).toEqual(['Something went wrong']);

    // The next attempt uploads only what is still missing, and a photo chosen anew.
    forgetKeptImageName(InsuranceType.MotorCycleTPL, 0);
    // Slot 0 was just forgotten and slots 1 and 2 never got a name, so this attempt has to send
    // all three.
    const again = await uploadPhotos(InsuranceType.MotorCycleTPL, uris, actions);
    // Skips the two uploads recorded by the first attempt.
    expect(uploadedUris().slice(2)).toEqual([uris[0], uris[1], uris[2]]);
    // The same photo gets a new name after being forgotten, so the earlier name is not reused.
    expect(again?.[0]).not.toBe(first);
  });

  it('uploads nothing again once every slot has its name', async () => {
    const first = await uploadPhotos(InsuranceType.CarTPL, uris, actions);
    const second = await uploadPhotos(InsuranceType.CarTPL, uris, actions);
    expect(second).toEqual(first);
    // Three uploads over two attempts, not six: the second one was answered from the kept names.
    expect(__uploads()).toHaveLength(3);
  });
});
