/*
 * Draws two drop-downs that keep no choice of their own: the shown values come in as props and a
 * pressed row goes back through the callbacks. The brand prop also decides which rows the model
 * list offers, so the owner of the state must clear the model when the brand changes; otherwise
 * the old brand's model would stay displayed above the new brand's list.
 */
import { DropDown } from '../../../components/DropDown';
import type { InputLook } from '../../../components/LabelledInput';
import { carFullBrands, textFor, type CarBrand, type CarModel } from '../../../data';
import { string } from '../../../locale';
import { modelsOfBrand } from './carFullChoices';

type Props = {
  look: InputLook & { lang: string };
  brand: CarBrand | '';
  model: CarModel | '';
  onBrand: (brand: CarBrand) => void;
  onModel: (model: CarModel) => void;
};

/** The car's brand and then its model, listed from the chosen brand's models only. */
export function BrandModelChoice({ look, brand, model, onBrand, onModel }: Props) {
  const { lang } = look;
  return (
    <>
      <DropDown
        testID="brand"
        label={string('brand')}
        value={brand === '' ? '' : textFor(brand, lang)}
        rows={carFullBrands}
        rowKey={(row) => row._id}
        rowText={(row) => textFor(row, lang)}
        onChoose={onBrand}
        look={look}
      />
      <DropDown
        testID="model"
        label={string('model')}
        value={model === '' ? '' : textFor(model, lang)}
        rows={modelsOfBrand(brand)}
        rowKey={(row) => row._id}
        rowText={(row) => textFor(row, lang)}
        onChoose={onModel}
        look={look}
      />
    </>
  );
}
