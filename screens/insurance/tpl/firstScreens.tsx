/*
 * Binds the shared first step to the motorcycle and boat records; their named members forward to
 * the inherited next().
 */
import { marineFirst, motorCycleFirst } from './firstKinds';
import { TplFirstStep } from './TplFirstStep';

export class MotorCycleInsuranceFirst extends TplFirstStep<'Qovira.MotorCycleInsuranceFirst'> {
  protected readonly kind = motorCycleFirst;
  motorCycleNextStep = (): void => this.next();
}

export class MarineInsuranceFirst extends TplFirstStep<'Qovira.MarineInsuranceFirst'> {
  protected readonly kind = marineFirst;
  marineNextStep = (): void => this.next();
}
