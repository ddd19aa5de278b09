/**
 * Injected into a web view that should be as tall as its page: half a second after it runs
 * (the page has laid out by then) it posts the document's full scroll height to the app.
 * The trailing `true` keeps the web view from failing silently on the script's last value.
 */
export const sendScrollHeightWebViewScript = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
}, 500);
true;`;
