/*
 * Binds the shared company and price step to each kind: a subclass supplies its record and a named
 * member that forwards to the inherited next().
 */
import { carTPLDetail, marineDetail, motorCycleDetail } from './detailKinds';
import { TplDetailStep } from './TplDetailStep';

export class MotorCycleInsuranceDetail extends TplDetailStep<'Qovira.MotorCycleInsuranceDetail'> {
  protected readonly kind = motorCycleDetail;
  /**
   * An arrow member keeps `this`, so it can be passed on as a handler without binding.
   */
  motorCycleNextStep = (): void => this.next();
}

export class MarineInsuranceDetail extends TplDetailStep<'Qovira.MarineInsuranceDetail'> {
  protected readonly kind = marineDetail;
  marineNextStep = (): void => this.next();
}

export class CarTPLInsuranceDetail extends TplDetailStep<'Qovira.CarTPLInsuranceDetail'> {
  protected readonly kind = carTPLDetail;
  carTPLNextStep = (): void => this.next();
}
