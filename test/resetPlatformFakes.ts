// Each test starts with empty fakes. One line per facility: the fake's path and its reset.

function resetFake(fakePath: string, resetName: string): void {
  const reset = (jest.requireActual(fakePath) as Record<string, unknown>)[resetName];
  if (typeof reset !== 'function') {
    throw new Error(`${fakePath} has no ${resetName}()`);
  }
  reset();
}

beforeEach(() => {
  resetFake('../src/platform/device/fake', 'resetDeviceFake');
  resetFake('../src/platform/keyValueStore/fake', 'resetKeyValueStoreFake');
  resetFake('../src/platform/secureStore/fake', 'resetSecureStoreFake');
  resetFake('../src/platform/analytics/fake', 'resetAnalyticsFake');
  resetFake('../src/platform/inAppBrowser/fake', 'resetInAppBrowserFake');
  resetFake('../src/platform/linking/fake', 'resetLinkingFake');
  resetFake('../src/platform/splashScreen/fake', 'resetSplashScreenFake');
  resetFake('../src/platform/location/fake', 'resetLocationFake');
  resetFake('../src/platform/webView/fake', 'resetWebViewFake');
  resetFake('../src/platform/clipboard/fake', 'resetClipboardFake');
  resetFake('../src/platform/share/fake', 'resetShareFake');
  resetFake('../src/platform/sound/fake', 'resetSoundFake');
  resetFake('../src/platform/keepAwake/fake', 'resetKeepAwakeFake');
  resetFake('../src/platform/imagePicker/fake', 'resetImagePickerFake');
  resetFake('../src/platform/placeSearch/fake', 'resetPlaceSearchFake');
  resetFake('../src/platform/mapView/fake', 'resetMapViewFake');
  resetFake('../src/platform/fileFetcher/fake', 'resetFileFetcherFake');
  resetFake('../src/platform/imageSize/fake', 'resetImageSizeFake');
  resetFake('../src/platform/documentStore/fake', 'resetDocumentStoreFake');
  resetFake('../src/platform/push/fake', 'resetPushFake');
  resetFake('../src/platform/connectivity/fake', 'resetConnectivityFake');
});
