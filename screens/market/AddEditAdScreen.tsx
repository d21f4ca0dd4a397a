/*
 * Runs one form for both posting a new ad and editing or removing an existing one; the presence of
 * adDetail in the props decides which. The constructor fills the state from that ad or leaves it
 * blank, and the inputs then change the state alone. Saving goes through a gate of checks, then
 * gets the picture names, then posts the body built from them. After a successful save or removal
 * both ad lists are fetched again and the screen closes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { passSubmitGate } from '../../api/request';
import { pickPhoto } from '../../api/pickPhoto';
import { ScreenComponent } from '../../app/ScreenComponent';
import { DropDown } from '../../components/DropDown';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { adCategories } from '../../data/adCategories';
import type { AdCategory, CarBrand, CarModel } from '../../data/types';
import { string } from '../../locale';
import { moderateScale } from '../../platform/scaling';
import type { Ad, AdCategoryRef } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { BrandModelChoice } from '../insurance/requests/BrandModelChoice';
import { shownText } from './AdCard';
import { askToRemoveAd } from './adActions';
import { adPictures } from './adPictures';
import { AdPicturesRow, type FormPicture } from './AdPicturesRow';
import { ADD_AD_PATH, EDIT_AD_PATH, buildAdRequest, isCarCategory } from './adRequests';
import { pictureNames, postAd } from './saveAd';

/**
 * These names serve as state keys, field names and label keys at once, so renaming one means
 * changing it in each of those places.
 */
type TextField = 'title' | 'price' | 'moreDetails';

/**
 * The value "" stands for nothing chosen in category, brand and model. Price stays text as typed
 * and is checked as numeric on saving.
 */
type State = {
  image: FormPicture[];
  category: AdCategory | AdCategoryRef | '';
  title: string;
  price: string;
  moreDetails: string;
  brand: CarBrand | '';
  model: CarModel | '';
  focusedField: string;
};

/**
 * The order here is the order in which the inputs are drawn and the order given to the field
 * chain, so the two cannot drift apart.
 */
const CHAIN: readonly TextField[] = ['title', 'price', 'moreDetails'];

/**
 * Narrows by shape alone: any object passes as T without a look at its members, while a bare id,
 * null or undefined becomes "".
 */
function row<T extends object>(value: unknown): T | '' {
  return typeof value === 'object' && value !== null ? (value as T) : '';
}

/** The form's state for an ad handed in to edit; the ad itself is never changed. */
export function stateFromAd(ad: Ad): Omit<State, 'focusedField'> {
  // A category that is not an object counts as not chosen, so the user has to pick one before the
  // ad can be saved.
  const category = row<AdCategoryRef>(ad.category);
  return {
    image: adPictures(ad.image).map((entry) => ({ entry, picked: false })),
    category: category === '' ? '' : { ...category },
    title: shownText(ad.title),
    price: ad.price === null || ad.price === undefined ? '' : shownText(ad.price),
    moreDetails: shownText(ad.moredetail),
    brand: row<CarBrand>(ad.brand),
    model: row<CarModel>(ad.model),
  };
}

/** Posts a new ad, or changes or removes the one handed over, with its pictures. */
export class AddEditAdScreen extends ScreenComponent<'Qovira.AddEditAdScreen', State> {
  private readonly fields = new FieldChain(CHAIN);

  constructor(props: AddEditAdScreen['props']) {
    super(props);
    const blank: State = { image: [], category: '', title: '', price: '', moreDetails: '', brand: '', model: '', focusedField: '' };
    // The blank state goes first because stateFromAd leaves out focusedField; the spread after it
    // replaces the rest.
    this.state = props.adDetail ? { ...blank, ...stateFromAd(props.adDetail) } : blank;
  }

  pickImage = async (): Promise<void> => {
    const uri = await pickPhoto();
    // An empty result adds nothing. The updater form appends to the list as it stands after the
    // wait, so pictures added or removed while the picker was open are not undone.
    if (uri) this.setState((s) => ({ image: [...s.image, { entry: uri, picked: true }] }));
  };

  /**
   * Removes by position, not by address, so of two equal entries only the tapped one goes. A new
   * array is built and the old one is left intact.
   */
  removeImage = (index: number): void => this.setState((s) => ({ image: s.image.filter((_, i) => i !== index) }));

  ValidationRules(): ValidationRule[] {
    // Rules are built from the current state at each call, so a set kept from earlier would check
    // old text.
    const lang = this.props.user.lang;
    return [
      { field: this.state.title, name: string('title'), rules: 'required', lang },
      { field: this.state.price, name: string('price'), rules: 'required|numeric', lang },
      { field: this.state.moreDetails, name: string('moreDetails'), rules: 'required', lang },
    ];
  }

  // The uploads and the post run once however quickly the button is tapped again.
  addEditAd = (): Promise<boolean> => this.runAttempt(this.saveAd);

  private saveAd = async (): Promise<void> => {
    const { user, actions, adDetail } = this.props;
    const { category } = this.state;
    // Nothing is uploaded or posted unless the gate passes. Pictures and category are given as
    // ready-made checks because the validation rules cover just the three text fields.
    const passed = passSubmitGate(actions, {
      netStatus: user.netStatus,
      order: ['checks', 'validate', 'network'],
      checks: [
        { failed: this.state.image.length === 0, message: string('atleast1ImageRequired') },
        { failed: category === '', message: string('categoryRequired') },
      ],
      validate: () => Validation.validate(this.ValidationRules()),
    });
    // The gate has already refused an empty category; repeating the test here lets the compiler
    // narrow the type for the form below.
    if (!passed || category === '') return;
    // Comes before the post because the body carries the names. A null result ends the attempt, so
    // no ad is posted without its pictures.
    const names = await pictureNames(this.state.image, actions);
    if (names === null) return;
    const { title, price, moreDetails, brand, model } = this.state;
    const form = { names, category, title, price, moreDetails, brand, model };
    // A new ad passes undefined as its id. The id and the path below depend on the same adDetail,
    // so an edit always goes out with an id.
    const body = buildAdRequest(form, adDetail ? String(adDetail._id) : undefined);
    // The callback holds what must wait for success: on any other outcome the form stays open with
    // its contents.
    await postAd(actions, adDetail ? EDIT_AD_PATH : ADD_AD_PATH, body, () => {
      actions.fetchAllAdsList();
      actions.fetchMyAdsList();
      this.back();
      actions.showOptionsAlert(string(adDetail ? 'adUpdatedSuccess' : 'adAddedSuccess'));
    });
  };

  removeAd = (): void => {
    const { actions, adDetail } = this.props;
    // The button is drawn only while editing, yet the method checks for itself because it needs
    // the ad's id.
    if (!adDetail) return;
    // The network status is passed as a function, so it is read from the props when askToRemoveAd
    // calls it rather than fixed at the tap.
    void this.runAttempt(() => askToRemoveAd(() => this.props.user.netStatus, actions, adDetail._id, () => {
      actions.fetchAllAdsList();
      actions.fetchMyAdsList();
      this.back();
      actions.showOptionsAlert(string('adDeleteSuccess'));
    }));
  };

  /**
   * One builder serves the three text fields; only price asks for the numeric keyboard and only
   * moreDetails takes several lines.
   */
  private input(name: TextField) {
    return (
      <FormInput
        key={name}
        form={screenForm(this.props.user, this)}
        chain={this.fields}
        name={name}
        label={string(name)}
        keyboard={name === 'price' ? 'numeric' : 'default'}
        multiline={name === 'moreDetails'}
      />
    );
  }

  render() {
    const { user, adDetail } = this.props;
    const editing = adDetail !== undefined;
    // Brand and model appear just for a car category. Choosing a brand clears the model, since a
    // model belongs to one brand. Switching category leaves both in state, and saveAd hands them
    // to buildAdRequest together with the category.
    const { category } = this.state;
    const remove = editing ? (
      <Pressable testID="removeAd" accessibilityRole="button" hitSlop={8} onPress={this.removeAd}>
        <Text style={[styles.remove, { fontFamily: user.fontFamilyMedium }]}>{string('removeAd')}</Text>
      </Pressable>
    ) : null;
    return (
      <FormFrame look={user} testID="AddEditAdScreen" title={string(editing ? 'editAd' : 'addNewAd')} onBack={this.back} right={remove}>
        <AdPicturesRow pictures={this.state.image} onAdd={() => void this.pickImage()} onRemove={this.removeImage} />
        <DropDown
          testID="category"
          label={string('category')}
          value={category === '' ? '' : shownText(user.lang === 'en' ? category.en : category.ar)}
          rows={adCategories}
          rowKey={(r) => r._id}
          rowText={(r) => (user.lang === 'en' ? r.en : r.ar)}
          onChoose={(r) => this.setState({ category: r })}
          look={user}
        />
        {CHAIN.map((name) => this.input(name))}
        {category !== '' && isCarCategory(category._id) ? (
          <BrandModelChoice
            look={user}
            brand={this.state.brand}
            model={this.state.model}
            onBrand={(brand) => this.setState({ brand, model: '' })}
            onModel={(model) => this.setState({ model })}
          />
        ) : null}
        <MainButton
          testID="addEditAd"
          title={string(editing ? 'update' : 'add')}
          fontFamilyBold={user.fontFamilyBold}
          onPress={() => void this.addEditAd()}
        />
      </FormFrame>
    );
  }
}

const styles = StyleSheet.create({
  remove: { color: Colors.expiryRed, fontSize: moderateScale(13) },
});
