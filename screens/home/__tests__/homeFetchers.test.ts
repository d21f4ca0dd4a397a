/*
 * Runs Home's loads against a mocked server, with malformed bodies and with a good one, then reads
 * the store and the recorded alerts. The table pairs a load with its request path, the user-state
 * field it fills and whether the list comes bare or under `listing` beside a count. `start` seeds
 * a store whose listed fields already hold one record, so a refused answer shows as that record
 * still standing. The mock adapter in `server` is shared: it is made anew before a test and
 * restored after it, and the reply must be registered before the load runs.
 */
import type MockAdapter from 'axios-mock-adapter';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { bindAllActions, type BoundActions } from '../../../state/actions';
import { createAppStore } from '../../../state/store';
import { initialUserState, type UserState } from '../../../state/userReducer';
import { loadAddresses, loadAllAds, loadBanners, loadCompanies, loadMyInsurances, loadVehicles } from '../homeFetchers';

type Load = (actions: BoundActions) => Promise<unknown>;
const noEnd = () => undefined;

// Each of Home's loads, the list it fills and the shape of a good answer.
const loads: [string, string, keyof UserState, Load, 'payload' | 'bare'][] = [
  ['banners', 'common/getAppData?type=1', 'bannersList', (a) => loadBanners(a, true, noEnd), 'payload'],
  ['companies', 'common/getAppData?type=3', 'companiesList', (a) => loadCompanies(a, true, noEnd), 'payload'],
  ['all ads', 'user/getAllAdds', 'allAdsList', (a) => loadAllAds(a, true), 'payload'],
  ['addresses', 'user/myAddress', 'categoriesList', (a) => loadAddresses(a), 'bare'],
  ['vehicles', 'user/myVehicle', 'vehiclesList', (a) => loadVehicles(a), 'bare'],
  ['insurances', 'user/orderListing', 'myInsurancesList', (a) => loadMyInsurances(a), 'payload'],
];

const kept = { _id: 'kept' };
const fresh = { _id: 'fresh' };

// `data` as a server may send it instead of the list.
const malformed: [string, unknown][] = [
  ['data null', { msg: 'Success.', data: null }],
  ['data an empty record', { msg: 'Success.', data: {} }],
  ['data a text', { data: 'none' }],
  ['no data', { msg: 'Success.' }],
  ['a listing of null', { data: { listing: null, count: 3 } }],
  ['a bare list where a payload belongs, or the other way round', 'swapped'],
];

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

function start() {
  const user: UserState = { ...initialUserState, ...signedInUser, bannersListCount: 7, companiesListCount: 7 };
  // Runs after the spreads, so the `kept` list wins over whatever the initial state or the
  // signed-in user holds in that field.
  for (const [, , field] of loads) Object.assign(user, { [field]: [kept] });
  const store = createAppStore({ user });
  return { store, actions: bindAllActions(store.dispatch) };
}

const good = (shape: 'payload' | 'bare', list: unknown[]) => ({ data: shape === 'bare' ? list : { listing: list, count: list.length } });

describe.each(loads)("Home's load of %s", (_, path, field, load, shape) => {
  it.each(malformed)('%s: the list stays, the overlay goes, the generic alert shows', async (_row, body) => {
    // 'swapped' is a marker, not a body: a load that expects a bare list gets `{ listing: [fresh],
    // count: 1 }` as its data, and one that expects a payload gets `[fresh]`.
    server.onGet(path).reply(200, body === 'swapped' ? good(shape === 'bare' ? 'payload' : 'bare', [fresh]) : body);
    const { store, actions } = start();
    await load(actions);
    const user = store.getState().user;
    expect(user[field]).toEqual([kept]);
    // The seeded 7 differs from the 3 sent beside a null listing and from the swapped payload's 1,
    // so storing a count without its list would fail here.
    expect([user.bannersListCount, user.companiesListCount]).toEqual([7, 7]);
    expect(user.visible).toBe(false);
    expect(__alerts().map((a) => a.message)).toEqual(['Something went wrong']);
  });

  it('a good answer replaces the list, without the entries that are not records', async () => {
    server.onGet(path).reply(200, good(shape, [null, fresh, 3, 'x']));
    const { store, actions } = start();
    await load(actions);
    expect(store.getState().user[field]).toEqual([fresh]);
    expect(__alerts()).toEqual([]);
  });
});
