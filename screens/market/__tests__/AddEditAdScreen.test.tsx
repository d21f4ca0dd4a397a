/*
 * Drives the ad form through its controls, both for a new ad and for an existing one, and checks
 * what is uploaded, posted and shown. A save runs in a fixed order: the form is checked, then the
 * connection, then the new pictures are uploaded, and last the body with their names is posted.
 * The mocks for the image picker, storage, alerts and navigation record each step, so a test can
 * also show that a later step did not happen. The helpers at the top stand for the user's actions
 * and for reading those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { testAd } from '../../../jest/marketAds';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __setPickResults } from '../../../platform/__mocks__/imagePicker';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { __queueUploadOutcomes, __uploads } from '../../../platform/__mocks__/objectStorage';
import type { Ad } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { AddEditAdScreen } from '../AddEditAdScreen';

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

/**
 * Passing adDetail puts the form in edit mode; leaving the prop out gives the empty form for a new
 * ad.
 */
function renderForm(adDetail?: Ad, user: Partial<UserState> = {}) {
  return renderScreen(AddEditAdScreen as never, adDetail ? { adDetail } : {}, { ...signedInUser, ...user });
}

/**
 * The async act lets promises started by the press settle, so a test can read uploads and requests
 * on the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
/**
 * The first press opens the selector and the second picks a row by its id: choose('category', 4)
 * presses category, then category-4.
 */
async function choose(box: string, key: string | number) {
  await press(box);
  await press(`${box}-${key}`);
}
/**
 * One picker result is set before each press, so the pictures enter the form in the order of the
 * arguments.
 */
async function pick(...uris: string[]) {
  for (const uri of uris) {
    __setPickResults({ uri });
    await press('addPicture');
  }
}
const alertTexts = () => __alerts().map((a) => a.message);
const uploadedNames = () => __uploads().map((u) => u.file.name);
const uploadedUris = () => __uploads().map((u) => u.file.uri);
const pops = () => __navigationLog().filter((e) => e.type === 'pop');
/**
 * Pairs each posted path with its body, in sending order.
 */
const sent = () => server.history.post.map((r) => [r.url, sentBody(r)] as const);

/**
 * The leading space in the title is deliberate: the add test expects it in the body unchanged.
 */
async function fillAd() {
  type('title', ' Honda City');
  type('price', '4350.5');
  type('moreDetails', 'One owner');
}

// Each case leaves one thing wrong that the message names, and a single alert is expected, so the
// check must stop at its first failure. The first two cases show that pictures are checked before
// the category, and the category before title and price.
describe('the save gate', () => {
  it.each([
    ['nothing at all', async () => undefined, 'Atleast 1 image is required.'],
    ['a picture only', async () => pick('file:///p/1.jpg'), 'CategoryItem is required.'],
    ['an empty price', async () => {
      await pick('file:///p/1.jpg');
      await choose('category', 4);
      type('title', 'Boat');
    }, 'Price is required.'],
    ['a price with a decimal comma', async () => {
      // A comma is not taken as a decimal sign: "12,5" fails, while "4350.5" is accepted in the
      // add test.
      await pick('file:///p/1.jpg');
      await choose('category', 4);
      type('title', 'Boat');
      type('price', '12,5');
    }, 'The Price should only consist of numeric characters.'],
    ['a title of spaces', async () => {
      // Three spaces count as no title, although a title with other text is sent untrimmed.
      await pick('file:///p/1.jpg');
      await choose('category', 4);
      type('title', '   ');
      type('price', '12');
    }, 'Title is required.'],
  ])('stops at the first failure with %s', async (_, fill, message) => {
    renderForm();
    await fill();
    await press('addEditAd');
    expect(alertTexts()).toEqual([message]);
    expect(__uploads()).toHaveLength(0);
    expect(server.history.post).toHaveLength(0);
  });

  it('offline: the network alert once the form is filled, nothing uploaded', async () => {
    renderForm(undefined, { netStatus: false });
    await pick('file:///p/1.jpg');
    await choose('category', 4);
    await fillAd();
    await press('addEditAd');
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(__uploads()).toHaveLength(0);
  });
});

// Three pictures are picked and the middle one removed, so just 1.jpg and 3.jpg may reach storage.
// The body lists the names used for those uploads, in the same order, and holds category, brand
// and model as whole rows rather than ids.
it('adds an ad: only the pictures still in the form are uploaded, in order, and the body carries their names', async () => {
  server.onPost('user/addAdds').reply(200, { data: {} });
  const { store } = renderForm();
  await pick('file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg');
  await press('removePicture-1');
  await choose('category', 2);
  await choose('brand', 2);
  await choose('model', 5);
  await fillAd();
  await press('addEditAd');
  expect(uploadedUris()).toEqual(['file:///p/1.jpg', 'file:///p/3.jpg']);
  expect(sent()).toEqual([
    [
      'user/addAdds',
      {
        image: uploadedNames(),
        category: { _id: 2, en: 'Asian Cars', ar: 'السيارات الاسيوية' },
        title: ' Honda City',
        price: '4350.5',
        moredetail: 'One owner',
        brand: { _id: 2, en: 'Honda', ar: 'هوندا' },
        model: { _id: 5, brandId: 2, en: 'City', ar: 'City' },
      },
    ],
  ]);
  // Both flags start a reload elsewhere: fetchMyAds is the one MyAdsScreen watches. The form also
  // leaves once and hides the overlay.
  expect(store.getState().user).toMatchObject({ fetchAllAds: true, fetchMyAds: true, visible: false });
  expect(pops()).toHaveLength(1);
  expect(alertTexts()).toEqual(['Ad added successfully!']);
});

// Model 2 belongs to brand 1, so switching to brand 2 must clear it and offer model 6 instead.
// Category 10 is not a car category, so the brand control disappears and the body has neither
// member, even though both were chosen earlier.
it('offers only the chosen brand models, empties the model on a new brand, and drops both for a non-car category', async () => {
  server.onPost('user/addAdds').reply(200, { data: {} });
  renderForm();
  await pick('file:///p/1.jpg');
  await choose('category', 3);
  await choose('brand', 1);
  await choose('model', 2);
  await choose('brand', 2);
  expect(screen.getByTestId('model-value')).toHaveTextContent('');
  await press('model');
  expect(screen.queryByTestId('model-2')).toBeNull();
  expect(screen.getByTestId('model-6')).toBeTruthy();
  await press('model-6');
  await choose('category', 10);
  expect(screen.queryByTestId('brand')).toBeNull();
  await fillAd();
  await press('addEditAd');
  expect(Object.keys(sent()[0][1])).toEqual(['image', 'category', 'title', 'price', 'moredetail']);
});

describe('editing', () => {
  // Mixes bare names and a full address, the two forms in which an ad can hold its pictures.
  const ad = testAd('e1', 'BMW coupe', 3, { image: ['Pic_old_a.jpg', 'https://bucket.example/images/Pic_old_b.jpg', 'Pic_old_c.jpg'] });

  // A null price must become '' and not the text "null". In the picture pattern, \1 repeats the
  // first size, so the thumbnail is requested as a square.
  it('fills the form from the ad, and a null price gives an empty field', () => {
    renderForm({ ...ad, price: null } as unknown as Ad);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit Ad');
    expect(screen.getByTestId('input-title').props.value).toBe('BMW coupe');
    expect(screen.getByTestId('input-price').props.value).toBe('');
    expect(screen.getByTestId('category-value')).toHaveTextContent('European Cars');
    expect(screen.getByTestId('model-value')).toHaveTextContent('2 Series Coupe');
    expect(screen.getByTestId('picture-image-1').props.source.uri).toMatch(/common\/resizer\/Pic_old_b\.jpg\/(\d+)\/\1$/);
  });

  // The full address is drawn by its file name but sent back exactly as it came. Removing the
  // third picture and adding one leaves two old entries followed by the new upload's name.
  // Checking the keys as a list fixes their order too, and the price goes out as the text "1500".
  it('sends the ad\'s own entries unchanged, uploads only the new picture, and puts the id last', async () => {
    server.onPost('user/editAdds').reply(200, { data: {} });
    renderForm(ad);
    await press('removePicture-2');
    await pick('file:///p/new.jpg');
    await press('addEditAd');
    expect(uploadedUris()).toEqual(['file:///p/new.jpg']);
    const [[path, body]] = sent();
    expect(path).toBe('user/editAdds');
    expect(body.image).toEqual(['Pic_old_a.jpg', 'https://bucket.example/images/Pic_old_b.jpg', uploadedNames()[0]]);
    expect(Object.keys(body)).toEqual(['image', 'category', 'title', 'price', 'moredetail', 'brand', 'model', 'addId']);
    expect(body).toMatchObject({ price: '1500', addId: 'e1' });
    expect(alertTexts()).toEqual(['Ad updated successfully!']);
  });

  // The request follows the answer to the question, so the alerts come in that order: the
  // question, then the success text. The id travels in the path.
  it('removes the ad after "Yes", flips both lists and leaves', async () => {
    server.onDelete('user/removeMyAdd/e1').reply(200, { data: {} });
    const { store } = renderForm(ad);
    await press('removeAd');
    await act(async () => __pressAlertButton('Yes'));
    expect(server.history.delete.map((r) => r.url)).toEqual(['user/removeMyAdd/e1']);
    expect(store.getState().user).toMatchObject({ fetchAllAds: true, fetchMyAds: true });
    expect(pops()).toHaveLength(1);
    expect(alertTexts()).toEqual(['Are you sure you want to delete ad?', 'Ad deleted successfully!']);
  });

  it('has no remove control when adding', () => {
    renderForm();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Add New Ad');
    expect(screen.queryByTestId('removeAd')).toBeNull();
  });
});

// Whatever goes wrong, the overlay must be hidden, and the form must stay open with its content so
// the user can try again.
describe('a save that fails', () => {
  async function readyToSave() {
    const view = renderForm();
    await pick('file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg');
    await choose('category', 4);
    await fillAd();
    return view;
  }

  // The queue makes the first upload succeed and the second fail; the third is not tried, which
  // shows that uploads run one after another. The next save starts over with all three, making 2 +
  // 3 = 5 uploads. Five different names mean that a repeated picture gets a new name, and the body
  // carries the last three, not the one left from the first try.
  it('stops at a failed upload with the generic alert, keeps the pictures, and uploads all again next time', async () => {
    server.onPost('user/addAdds').reply(200, { data: {} });
    const { store } = await readyToSave();
    __queueUploadOutcomes(201, 500);
    await press('addEditAd');
    expect(uploadedUris()).toEqual(['file:///p/1.jpg', 'file:///p/2.jpg']);
    expect(server.history.post).toHaveLength(0);
    expect(alertTexts()).toEqual(['Something went wrong']);
    expect(store.getState().user.visible).toBe(false);
    expect(screen.getByTestId('picture-2')).toBeTruthy();
    await press('addEditAd');
    expect(uploadedUris().slice(2)).toEqual(['file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg']);
    expect(new Set(uploadedNames()).size).toBe(5);
    expect(sent()[0][1].image).toEqual(uploadedNames().slice(2));
  });

  // Only a 200 counts as saved, so a 204 is handled as a failure. A text body has no message to
  // show and leads to the general alert.
  it.each([
    ['an answer without a message', 500, '<html>oops</html>', 'Something went wrong'],
    ['a 2xx other than 200', 204, '', 'Something went wrong'],
    ['the server\'s message', 422, { msg: 'Title too long' }, 'Title too long'],
  ])('shows %s with the overlay hidden and stays', async (_, status, body, message) => {
    server.onPost('user/addAdds').reply(status, body);
    const { store } = await readyToSave();
    await press('addEditAd');
    expect(alertTexts()).toEqual([message]);
    expect(store.getState().user.visible).toBe(false);
    expect(pops()).toHaveLength(0);
  });
});

describe('what a car ad sends', () => {
  // Typing comes after fillAd and replaces its price. The Arabic-Indic digits must be converted
  // before the numeric check, and the body then carries "4350.5".
  it('a price typed in Arabic-Indic digits passes the check and is sent in ASCII', async () => {
    server.onPost('user/addAdds').reply(200, { data: {} });
    renderForm();
    await pick('file:///p/1.jpg');
    await choose('category', 4);
    await fillAd();
    type('price', '٤٣٥٠.٥');
    await press('addEditAd');
    expect(alertTexts()).not.toContain('The Price should only consist of numeric characters.');
    expect(sent().map(([, body]) => body.price)).toEqual(['4350.5']);
  });

  // In a car category a model that was not chosen is still sent, as ''. This differs from a
  // non-car category, where both members are left out of the body.
  it('a brand without a model sends the brand row whole and the model as the empty text', async () => {
    server.onPost('user/addAdds').reply(200, { data: {} });
    renderForm();
    await pick('file:///p/1.jpg');
    await choose('category', 2);
    await choose('brand', 2);
    await fillAd();
    await press('addEditAd');
    const [[, body]] = sent();
    expect([body.brand, body.model]).toEqual([{ _id: 2, en: 'Honda', ar: 'هوندا' }, '']);
  });
});
