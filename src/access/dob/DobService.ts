import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { DOB_REQUEST_ID_LIST } from './dobConstants';

/** What the date-of-birth check sends: the Gregorian date as "YYYY-MM-DD". */
export interface DobRequestBody {
  dobValue: string;
}

export const DOB_PATH = '/v1/merchant/mobile/update-validated-DOB';

export const DobService = {
  /** The server checks the owner's age and stores the date; answers, never throws. */
  validateUpdateDob(request: ServiceRequest<DobRequestBody>): Promise<HttpResponse> {
    return HttpHelper.post({ url: DOB_PATH, data: request.data, id: DOB_REQUEST_ID_LIST.VALIDATE_UPDATE_DOB });
  },
};
