/*
 * Shows the policy page of a single order, which arrives whole in the insuranceDetail prop; the
 * class makes no request for it. render checks that an order is there and passes it to page, which
 * builds a box for kind and premium, a box for the insurance itself and, when car data is
 * attached, a box for the vehicle. Rows for the start date and the period appear only when the
 * order has those members.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { string, type StringKey } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { AdminCarTPLData, InsuranceOrder } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { textFor, textOf } from '../../../data';
import { DetailBox, DetailRow } from './DetailBox';
import { dateCreator, typeImage, typeText } from './insuranceKinds';
import { KindRow } from './KindRow';

/**
 * Zero, false and "" count as present; a plain truthiness test would hide their rows too.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

// Vehicle rows: label key and the member of the attached car data it shows.
const VEHICLE_ROWS: ReadonlyArray<[StringKey, keyof AdminCarTPLData]> = [
  ['brand', 'brand'],
  ['type', 'type'],
  ['yearMade', 'yearMade'],
  ['plateNumber', 'plateNumber'],
  ['chassisNumber', 'chasisNumber'],
  ['color', 'color'],
];

/** The policy page of one bought insurance, drawn from the order handed over. */
export class InsuranceDetailScreen extends ScreenComponent<'Qovira.InsuranceDetailScreen'> {
  typeImage = typeImage;
  typeText = typeText;

  /**
   * Binds the imported function to the user's current language. Inside the arrow the bare name
   * still means the import, not this field, so there is no recursion. A missing booking date gives
   * "", which leaves its row standing with an empty value.
   */
  dateCreator = (value: unknown): string => dateCreator(value, this.props.user.lang);

  /**
   * Expects an order that render has already checked. The optional rows test for presence, not for
   * readability: a start date such as "soon" still gets its row, with an empty value.
   */
  private page(order: InsuranceOrder) {
    const { user } = this.props;
    // Built the same way as on the list card, so both places show the same premium for an order.
    const premium = `${string('kwd')} ${textOf(order.price)}`;
    // Tested below for being a non-null object before its members are read: typeof null is also
    // "object", and a plain string, for instance, draws no vehicle box.
    const car = order.adminCarTPLData;
    return (
      <View>
        <DetailBox testID="kindBox" fonts={user}>
          <KindRow type={order.type} fontFamily={user.fontFamilyBold} testID="policyKind" />
          <View style={styles.rule} />
          <DetailRow testID="policyStatus" label={string('policyStatus')} value={string('issued').toUpperCase()} fonts={user} />
          <DetailRow testID="premium" label={string('premium')} value={premium} fonts={user} />
        </DetailBox>
        <DetailBox testID="insuranceBox" title={string('insuranceDetail')} fonts={user}>
          <DetailRow testID="insuranceId" label={string('insuranceId')} value={textOf(order.insuranceNo)} fonts={user} />
          <DetailRow testID="bookingDate" label={string('bookingDate')} value={this.dateCreator(order.createdAt)} fonts={user} />
          {present(order.insurance_start_date) ? (
            <DetailRow
              testID="policyStartDate"
              label={string('policyStartDate')}
              value={this.dateCreator(order.insurance_start_date)}
              fonts={user}
            />
          ) : null}
          {present(order.insurance_period) ? (
            <DetailRow
              testID="insurancePeriod"
              label={string('insurancePeriod')}
              value={textFor(order.insurance_period, user.lang)}
              fonts={user}
            />
          ) : null}
        </DetailBox>
        {typeof car === 'object' && car !== null ? (
          <DetailBox testID="vehicleBox" title={string('vehicleDetail')} fonts={user}>
            {VEHICLE_ROWS.map(([label, member]) => (
              <DetailRow key={member} testID={`vehicle-${label}`} label={string(label)} value={textOf(car[member])} fonts={user} />
            ))}
          </DetailBox>
        ) : null}
      </View>
    );
  }

  /**
   * Without an order the frame and header are still drawn, so the user sees an empty page with a
   * way back.
   */
  render() {
    const { user, insuranceDetail } = this.props;
    return (
      <ScreenFrame
        scroll
        testID="InsuranceDetailScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('policyDetail')} onBack={this.back} />}
      >
        {typeof insuranceDetail === 'object' && insuranceDetail !== null ? this.page(insuranceDetail) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seperator, marginVertical: verticalScale(10) },
});
