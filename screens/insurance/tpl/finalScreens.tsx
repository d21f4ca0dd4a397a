/*
 * Binds the shared final step to each kind, with a named member that forwards to the inherited
 * buy().
 */
import { carTPLFinal, marineFinal, motorCycleFinal } from './finalKinds';
import { TplFinalStep } from './TplFinalStep';

export class MotorCycleInsuranceFinal extends TplFinalStep<'Qovira.MotorCycleInsuranceFinal'> {
  /**
   * Subclass fields are set after the base constructor has run, so code in that constructor cannot
   * read kind yet.
   */
  protected readonly kind = motorCycleFinal;
  motorCycleBuy = (): void => this.buy();
}

export class MarineInsuranceFinal extends TplFinalStep<'Qovira.MarineInsuranceFinal'> {
  protected readonly kind = marineFinal;
  marineBuy = (): void => this.buy();
}

export class CarTPLInsuranceFinal extends TplFinalStep<'Qovira.CarTPLInsuranceFinal'> {
  protected readonly kind = carTPLFinal;
  carTPLBuy = (): void => this.buy();
}
