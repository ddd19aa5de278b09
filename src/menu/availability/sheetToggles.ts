import { replaceToggle, type ToggleRequest } from './requestToggle';

// A switch-off sheet holds its request id from its tap until the answer. A sheet drawn anew (on
// another landing) is never held by an earlier sheet's switch: its tap replaces that switch on
// the request road, and the earlier sheet, told so, drops its busy cover and its choice.

type SheetToggle = Extract<ToggleRequest, { kind: 'menu' | 'product' }>;

/** The release of the sheet whose switch runs, by request id. */
const holders = new Map<string, () => void>();

/** Sends the sheet's switch; `release` runs if another sheet's switch replaces it before the answer. */
export function sendSheetToggle(toggle: SheetToggle, release: () => void): void {
  const { requestId } = toggle;
  const previous = holders.get(requestId);
  holders.set(requestId, release);
  if (previous && previous !== release) previous();
  const onReceivedResp = () => {
    if (holders.get(requestId) === release) holders.delete(requestId);
    toggle.onReceivedResp?.();
  };
  replaceToggle({ ...toggle, onReceivedResp });
}

/** The sheet is gone: it is told of nothing any more. Its switch, if one runs, still ends. */
export function forgetSheet(release: () => void): void {
  for (const [requestId, holder] of holders) if (holder === release) holders.delete(requestId);
}
