export { getRenderHTML, DEFAULT_RENDER_HTML_TAGS_STYLES } from './getRenderHTML';
export { getStyledHTML, STYLED_HTML_BACKGROUND } from './getStyledHTML';
export { KSVWebView, type KSVWebViewProps } from './KSVWebView';
export { isUsableHeight, MAX_PAGE_HEIGHT, readReportedHeight } from './reportedHeight';
export {
  HEIGHT_REPORT_TIMEOUT_MS,
  INITIAL_READ_TO_END,
  readToEndReducer,
  useReadToEnd,
  type ReadToEnd,
  type ReadToEndState,
} from './useReadToEnd';
