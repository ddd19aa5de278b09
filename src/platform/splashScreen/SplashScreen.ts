/** The picture the platform shows while the app loads, held until the app says it may go. */
export interface SplashScreen {
  /** Keeps the splash up past the first frame; called once as the app loads. Never rejects. */
  keepVisible(): Promise<void>;
  /** Takes the splash away; nothing happens when it is already gone. Never rejects. */
  hide(): Promise<void>;
}
