import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { OPEN_STATUS } from '../../../base/constants';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import type { HourRow, WeekdayRecord } from '../../../common/screens/shared/hoursPicker/hoursPickerParams';
import { t, type TranslationKey } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { Field, type FieldBindingProps } from '../../../shared/ui/form';
import { FlexibleMultiPicker, multiChoiceStyles } from '../../../shared/ui/pickers';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardSelector } from '../onboardCreators';
import { SHOP_ADDRESS_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { OpenHourDisplay } from '../OpenHourDisplay';

type HourValue = Partial<OpenHourDisplay>;

export interface ShopHoursFieldProps extends FieldBindingProps<readonly HourValue[] | ''> {
  weekdays: readonly WeekdayRecord[];
  errorWithoutTouched: boolean;
  testID: string;
}

const hasTime = (time: unknown): time is string => typeof time === 'string' && time !== '';

/** One open day as the field lists it: "วันจันทร์ 09:00 - 17:00", the times once both are set. */
export function openDayText(day: HourValue): string {
  const name = `${t('shopHoursPicker.day')}${t(`shopHoursPicker.${String(day.weekdayId)}` as TranslationKey)}`;
  return hasTime(day.openHour) && hasTime(day.closeHour) ? `${name} ${day.openHour} - ${day.closeHour}` : name;
}

/** The opening hours: the open days only; a tap opens the opening-hours screen, which reports every change. */
export function ShopHoursField({ weekdays, errorWithoutTouched, testID, ...binding }: ShopHoursFieldProps): React.JSX.Element {
  return (
    <FlexibleMultiPicker<HourValue>
      {...binding}
      label={t('shopAddress.hoursLabel')}
      errorWithoutTouched={errorWithoutTouched}
      itemTextSelector={(day) =>
        day.openHourStatus === OPEN_STATUS.OPEN ? (
          <View style={multiChoiceStyles.chip}>
            <KSVText style={multiChoiceStyles.chipText} testID={`${testID}-day-${String(day.weekdayId)}`}>
              {openDayText(day)}
            </KSVText>
          </View>
        ) : null
      }
      onEdit={(onChange, value) =>
        NavigationHelper.navigate(SHARED_SCREEN.HOURS_PICKER, {
          onChange: (rows: HourRow[]) => onChange(rows),
          weekdays,
          value: value as readonly HourRow[] | '',
        })
      }
      testID={testID}
    />
  );
}

const selectMasterData = onboardSelector(ONBOARD_STATE_KEY.MASTER_DATA);

/** The address form's opening-hours field, over the master data's weekdays. */
export function ShopHoursFormField({ errorWithoutTouched, testID }: { errorWithoutTouched: boolean; testID: string }): React.JSX.Element {
  const masterData = useSelector(selectMasterData);
  const weekdays = (Array.isArray(masterData?.weekdays) ? masterData.weekdays : []) as WeekdayRecord[];
  return <Field name={FIELD.SHOP_HOURS} component={ShopHoursField} weekdays={weekdays} errorWithoutTouched={errorWithoutTouched} testID={testID} />;
}
