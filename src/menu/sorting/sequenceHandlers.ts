import type { HttpResponse } from '../../../core/http';
import { AlertHelper } from '../../shared/ui/alerts';
import { back } from '../menuOutcomes';

/**
 * Every order save ends the same way: back to the sorted list, which fetches again on focus; a
 * failure keeps the sorting screen open with the merchant's order.
 */
function settleSequence(response: HttpResponse): void {
  if (response.success) back();
  else AlertHelper.genericError();
}

// One named handler per request, so each request names its own in the console.
export const sequenceHandlers = {
  updateMenuSequenceHandler: (response: HttpResponse) => settleSequence(response),
  updateProductSequenceHandler: (response: HttpResponse) => settleSequence(response),
  updateCategorySequenceHandler: (response: HttpResponse) => settleSequence(response),
  updateMartCategorySequenceHandler: (response: HttpResponse) => settleSequence(response),
};
