import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import type { ScreenName } from '../../../app/screenTable';
import { DropDown } from '../../../components/DropDown';
import { FormFrame } from '../../../components/FormFrame';
import { textFor, type OptionItem } from '../../../data';
import { string, type StringKey } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';

/** What every request first step holds beside its own fields. */
export type RequestFirstState = { insurancePeriod: OptionItem | ''; focusedField: string };

/** The one-form first steps of the travel, health and full car requests. */
export abstract class RequestFirstStep<N extends ScreenName, S extends RequestFirstState> extends ScreenComponent<N, S> {
  /** The scrolling form: the back arrow, the heading, the period over `periods`, then the screen's own fields. */
  protected frame(testID: string, heading: StringKey, periods: readonly OptionItem[], fields: ReactNode) {
    const { user } = this.props;
    const period = this.state.insurancePeriod;
    return (
      <FormFrame look={user} testID={testID} onBack={this.back} rule={false}>
        <Text style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string(heading)}</Text>
        <DropDown
          testID="insurancePeriod"
          label={string('insurancePeriod')}
          value={period === '' ? '' : textFor(period, user.lang)}
          rows={periods}
          rowKey={(row) => row.val}
          rowText={(row) => textFor(row, user.lang)}
          onChoose={(row) => this.setState({ insurancePeriod: row } as Pick<S, 'insurancePeriod'>)}
          look={user}
        />
        {fields}
      </FormFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { color: Colors.textDark, fontSize: moderateScale(20), marginHorizontal: scale(20), marginTop: verticalScale(8) },
});
