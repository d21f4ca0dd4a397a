/*
 * Checks how a picture gets its random stored name and how it is sent to object storage.
 * uploadImage yields the name after a 201; any of the tested failures gives null, hides the
 * overlay and shows the generic alert. The random source, the storage and the platform are
 * doubles, so the draws and the upload outcomes can be set in advance.
 */
import { __alerts } from '../../platform/__mocks__/alert';
import { __queueUploadOutcomes, __uploads } from '../../platform/__mocks__/objectStorage';
import { __setPlatformOS } from '../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { __setRandomValues } from '../../platform/__mocks__/secureRandom';
import { bindAllActions } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { initialUserState } from '../../state/userReducer';
import { ObjectStorage } from '../../theme/Config';
import { NAME_POOL, newStoredImageName, uploadImage } from '../uploadImage';

/**
 * A hyphen, backslash, closing bracket or caret has a meaning of its own inside a character class,
 * so those in the pool are escaped to match literally.
 */
const NAME_SHAPE = new RegExp(`^Pic_[${NAME_POOL.replace(/[-\\\]^]/g, '\\$&')}]{60}\\.jpg$`);

beforeEach(() => {
  resetPlatformDoubles();
  __setPlatformOS('android');
});

describe('newStoredImageName', () => {
  it('is "Pic_", 60 characters of the pool and ".jpg", fresh each time', () => {
    const names = Array.from({ length: 200 }, newStoredImageName);
    for (const name of names) {
      // 68 is 4 for "Pic_", 60 for the drawn characters and 4 for ".jpg".
      expect(name).toHaveLength(68);
      expect(name).toMatch(NAME_SHAPE);
    }
    expect(new Set(names).size).toBe(names.length);
    expect(NAME_POOL).toHaveLength(84);
  });

  it('maps each draw to a pool position and draws again past the last whole round of the pool', () => {
    // This is the largest multiple of 84 that fits in 32 bits, 4294967292. The four values from
    // there up would map to positions 0 to 3 once more and make those characters slightly more
    // likely, so they are drawn again.
    const limit = Math.floor(2 ** 32 / 84) * 84;
    // Position 0 ("_"), then a value that would favour the first positions and is drawn again,
    // then positions 83 ("G") and 1 ("q"), then zeros.
    __setRandomValues([0, limit, 83, 84 + 1, ...Array(56).fill(0), 2 ** 32 - 1]);
    // Of the 61 values set, the limit and 2 ** 32 - 1 are refused, which leaves 59 characters, so
    // the last one needs a further draw. The value 85 gives position 1, as 85 % 84 is 1.
    const name = newStoredImageName();
    expect(name.slice(4, 8)).toBe('_Gq_');
    expect(name).toMatch(NAME_SHAPE);
  });
});

describe('uploadImage', () => {
  // The overlay starts raised, as it would be during a submit, so each test can tell whether the
  // upload lowered it.
  function setup() {
    const store = createAppStore({ user: { ...initialUserState, visible: true } });
    return { store, actions: bindAllActions(store.dispatch) };
  }

  it('puts the picture under images/ and a fresh name, and yields the name on 201', async () => {
    const { store, actions } = setup();
    const name = await uploadImage('file:///photos/reg.jpg', actions);
    expect(name).toMatch(NAME_SHAPE);
    expect(__uploads()).toEqual([
      {
        file: { uri: 'file:///photos/reg.jpg', name, type: 'image/jpg' },
        options: {
          keyPrefix: 'images/',
          bucket: ObjectStorage.bucket,
          region: 'eu-central-1',
          accessKey: ObjectStorage.accessKey,
          secretKey: ObjectStorage.secretKey,
          successActionStatus: 201,
          uploadUrl: ObjectStorage.uploadUrl,
        },
      },
    ]);
    // The caller still owns the overlay.
    expect(store.getState().user.visible).toBe(true);
    expect(__alerts()).toHaveLength(0);
  });

  // A 200 also counts as a failure, because the upload asks for 201 as its success status and
  // accepts nothing else.
  it.each([
    ['answered 403', 403],
    ['answered 200 (stored without the asked status)', 200],
    ['not answered', 'fail' as const],
  ])('ends the attempt with the generic alert and the overlay hidden when %s', async (_label, outcome) => {
    const { store, actions } = setup();
    __queueUploadOutcomes(outcome);
    await expect(uploadImage('file:///photos/reg.jpg', actions)).resolves.toBeNull();
    expect(store.getState().user.visible).toBe(false);
    expect(__alerts().map((a) => a.message)).toEqual(['Something went wrong']);
  });

  it('writes neither half of the key pair to the debug console', async () => {
    const log = jest.spyOn(console, 'log');
    // Drops calls the spy may already hold, so that only this test's uploads are searched.
    log.mockClear();
    const { actions } = setup();
    // One outcome is set for each of the two uploads below, covering both the refused and the
    // unanswered path.
    __queueUploadOutcomes(403, 'fail');
    await uploadImage('file:///a.jpg', actions);
    await uploadImage('file:///b.jpg', actions);
    // Turning the recorded calls into one text also finds a key nested inside a logged object.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain(ObjectStorage.secretKey);
    expect(written).not.toContain(ObjectStorage.accessKey);
  });
});
