import type { MapData } from '../../../common/map/MapData';
import type { OpenHourDisplay } from '../OpenHourDisplay';
import type { PostalEntry } from '../onboardTypes';

/** A prefilled or stored postal entry may be partial (the editor's lacks the English names). */
export type PostalEntryValue = Partial<PostalEntry>;

/** The values of "ShopAddressForm"; a field never filled holds nothing or the empty text. */
export interface ShopAddressFormValues {
  [key: string]: unknown;
  shopAddress?: string;
  shopPostalCode?: string;
  shopPostalCodeAddress?: PostalEntryValue | '';
  /** The map pin; the form uses its region. */
  shopLatLng?: Partial<MapData> | '';
  shopLandmark?: string;
  shopContactNo?: string;
  shopHours?: Partial<OpenHourDisplay>[] | '';
}

/** What the form body is given beside its form. */
export interface ShopAddressFormOwnProps {
  initialValues?: Partial<ShopAddressFormValues>;
  isEdit?: boolean;
  isMart?: boolean;
  /** The values passed the coverage notice. */
  onNext?: (values: ShopAddressFormValues) => void;
  onGoogleMapPinConfirm?: () => void;
  onGoogleMapTextSearch?: () => void;
  onGoogleMapTapped?: () => void;
}
