import type { EntityId } from '../../../core/entities';
import { dataListOf, type HttpResponse, isRefusal, singleKeyOf } from '../../../core/http';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { PRODUCT_CATEGORY_GROUPING_ID } from '../menuConstants';
import { back, errorAlert, genericAlertThen, resetToMenuMain } from '../menuOutcomes';
import type { CategoryMartRecord } from '../menuState';
import { PRODUCT_TRANSLATION_KEY } from '../menuTranslationKeys';

// Moving every product of one mart category into another: the list of targets, then the move.

export interface TransferTargetCallbackParams {
  /** The `productCategoryId` of the category being emptied. */
  currentProductCategoryId?: EntityId;
  currentProductCategoryName?: string;
  /** Hears the `productCategoryId` picked as target. */
  onSubmit?: (productCategoryId: EntityId) => void;
  onBack?: () => void;
}

const nameTH = (item: object) => String((item as CategoryMartRecord).productCategoryNameTH ?? '');
const isPromotion = (item: object) =>
  (item as CategoryMartRecord).productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION;

function getTranferCategoryMartHandler(response: HttpResponse, params?: TransferTargetCallbackParams): void {
  const list = response.success ? dataListOf<CategoryMartRecord>('getTranferCategoryMartHandler', response) : undefined;
  if (!list) {
    AlertHelper.genericError();
    return;
  }
  const productCategory = params?.currentProductCategoryName;
  NavigationHelper.navigate(SHARED_SCREEN.SELECT_LIST, {
    newHeaderDesign: true,
    title: t('productCategory.moveTitle'),
    description: t('remote.productCategory.moveDescription', {
      productCategory,
      defaultValue: t('productCategory.moveDescription', { productCategory }),
    }),
    submitButtonTitle: t('productCategory.moveBtn'),
    // Never the category being emptied; the promotion category may be a target.
    itemList: list.filter((category) => category?.productCategoryId !== params?.currentProductCategoryId),
    keyId: 'productCategoryId',
    textFromItem: nameTH,
    isPromotion,
    onSubmit: params?.onSubmit,
    onBack: params?.onBack,
  });
}

function tranferProductHandler(response: HttpResponse): void {
  if (response.success) {
    // From the target list back to the product landing, which fetches again on focus.
    back();
  } else if (!isRefusal(response)) {
    AlertHelper.genericError();
  } else if (singleKeyOf('tranferProductHandler', response) === PRODUCT_TRANSLATION_KEY.PRODUCT_NOT_FOUND) {
    errorAlert(t('productCategory.moveProductNotFound'), back);
  } else {
    genericAlertThen(() => resetToMenuMain(true));
  }
}

export const transferHandlers = { getTranferCategoryMartHandler, tranferProductHandler };
