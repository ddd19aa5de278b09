import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { KSVPhoneBox, KSVPrefilledBox, KSVTextBox } from '../../../shared/ui/fields';
import { Field, reduxForm, submitThroughRequest, type InjectedFormProps } from '../../../shared/ui/form';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { hasInitialValues } from '../formRules';
import { onboardConstants, ONBOARD_REQUEST_ID, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardSelector } from '../onboardCreators';
import { MERCHANT_PROFILE_FORM_FIELD_NAME as FIELD, ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { OnboardService } from '../OnboardService';
import { checkDuplicatedEmailHandler } from '../register/registrationRoad';
import { MerchantBranchOptions, type ShopVolumeEntry } from './MerchantBranchOptions';
import { birthDateText, emailCheckErrors, validateMerchantProfile } from './merchantProfileRules';
import type { MerchantProfileFormValues, MerchantProfileScreenOwnParams } from './merchantProfileTypes';

export const MERCHANT_PROFILE_TEST_ID = Object.freeze({
  CITIZEN_ID: 'merchant-profile-citizen-id',
  OWNER_NAME: 'merchant-profile-owner-name',
  BIRTH_DATE: 'merchant-profile-birth-date',
  MOBILE: 'merchant-profile-mobile',
  EMAIL: 'merchant-profile-email',
  BUSINESS_TYPE: 'merchant-profile-business-type',
  BRANCH: 'merchant-profile-branch',
  REFERRAL: 'merchant-profile-referral',
  NEXT: 'merchant-profile-next',
} as const);

const selectCustomer = onboardSelector(ONBOARD_STATE_KEY.CUSTOMER_PROFILE);
const selectMasterData = onboardSelector(ONBOARD_STATE_KEY.MASTER_DATA);
const selectPartnerEcoToken = onboardSelector(ONBOARD_STATE_KEY.PARTNER_ECO_TOKEN);
const selectResourceOwnerId = onboardSelector(ONBOARD_STATE_KEY.RESOURCE_OWNER_ID);

type OwnProps = MerchantProfileScreenOwnParams;
type Props = InjectedFormProps<MerchantProfileFormValues, OwnProps> & OwnProps;

/** The bank's facts about its customer, then the mobile number, e-mail, branches and referral code. */
export function MerchantProfileFormComponent({ handleSubmit, invalid, submitting, initialValues }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const masterData = useSelector(selectMasterData);
  const partnerEcoToken = useSelector(selectPartnerEcoToken);
  const resourceOwnerId = useSelector(selectResourceOwnerId);
  const shopVolumes = Array.isArray(masterData?.shopVolumes) ? (masterData.shopVolumes as ShopVolumeEntry[]) : [];
  const opened = hasInitialValues(initialValues);

  const submit = handleSubmit((values) => {
    AnalyticHelper.sendLogEvent(onboardConstants.FIREBASE_EVENT.ONBOARD_FILL_PROFILE);
    return submitThroughRequest(
      dispatch,
      ({ resolve, reject }) =>
        httpCreators.request({
          service: OnboardService.checkDuplicatedEmail,
          serviceParams: { email: values.merchantEmail ?? '', partnerEcoToken, resourceOwnerId },
          id: ONBOARD_REQUEST_ID.CHECK_DUPLICATED_EMAIL,
          sagaHandler: checkDuplicatedEmailHandler,
          callbackParams: { resolve, reject, merchantProfile: values },
        }),
      emailCheckErrors,
    );
  });

  return (
    <View style={styles.form}>
      <KSVPrefilledBox title={t('merchantProfile.citizenId')} text={customer?.citizenID} citizen testID={MERCHANT_PROFILE_TEST_ID.CITIZEN_ID} />
      <KSVPrefilledBox
        title={t('merchantProfile.ownerName')}
        text={`${customer?.thaiFirstName ?? ''} ${customer?.thaiLastName ?? ''}`}
        testID={MERCHANT_PROFILE_TEST_ID.OWNER_NAME}
      />
      <KSVPrefilledBox title={t('merchantProfile.birthDate')} text={birthDateText(customer?.birthDate)} testID={MERCHANT_PROFILE_TEST_ID.BIRTH_DATE} />
      <Field
        name={FIELD.MERCHANT_MOBILE_NUMBER}
        component={KSVPhoneBox}
        onlyMobileFormat
        label={t('merchantProfile.phoneLabel')}
        placeholder={t('merchantProfile.phonePlaceholder')}
        errorWithoutTouched={opened}
        testID={MERCHANT_PROFILE_TEST_ID.MOBILE}
      />
      <Field
        name={FIELD.MERCHANT_EMAIL}
        component={KSVTextBox}
        maxLength={150}
        keyboardType="email-address"
        label={t('merchantProfile.emailLabel')}
        placeholder={t('merchantProfile.emailPlaceholder')}
        errorWithoutTouched={opened}
        testID={MERCHANT_PROFILE_TEST_ID.EMAIL}
      />
      <KSVPrefilledBox
        title={t('merchantProfile.businessType')}
        text={t('merchantProfile.defaultBusinessType')}
        testID={MERCHANT_PROFILE_TEST_ID.BUSINESS_TYPE}
      />
      <Field name={FIELD.MERCHANT_BRANCH} component={MerchantBranchOptions} data={shopVolumes} testID={MERCHANT_PROFILE_TEST_ID.BRANCH} />
      <Field
        name={FIELD.MERCHANT_REFERRAL_CODE}
        component={KSVTextBox}
        maxLength={20}
        label={t('merchantProfile.referralLabel')}
        placeholder={t('merchantProfile.referralPlaceholder')}
        testID={MERCHANT_PROFILE_TEST_ID.REFERRAL}
      />
      <KSVText style={styles.endWording}>{t('merchantProfile.endWording')}</KSVText>
      <KSVButton
        text={t('merchantProfile.nextBtn')}
        arrow
        disabled={invalid || submitting}
        onPress={() => void submit()}
        wrapperStyle={styles.next}
        testID={MERCHANT_PROFILE_TEST_ID.NEXT}
      />
    </View>
  );
}

/**
 * The owner profile form: its values stay in the store when the screen closes (the end of a
 * registration destroys them), and its initial values apply only to a form not yet there.
 */
export const MerchantProfileFormWrappedComponent = reduxForm<MerchantProfileFormValues, OwnProps>({
  form: ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE,
  validate: validateMerchantProfile,
  destroyOnUnmount: false,
})(MerchantProfileFormComponent);

const styles = StyleSheet.create({
  form: { padding: metrics.baseMargin },
  endWording: { ...fonts.styles.body2, color: colors.gray, marginVertical: metrics.baseMargin },
  next: { width: 9 * metrics.baseMargin, alignSelf: 'flex-end' },
});
