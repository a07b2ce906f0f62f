export interface ScreenView {
  /** The name the operator's reports show, such as "Find us". */
  screenName: string;
  /** The screen's component; the name when not given. */
  screenClass?: string;
}

export interface Analytics {
  /** Reports that a screen was shown; never rejects (a report that fails is dropped). */
  logScreenView(view: ScreenView): Promise<void>;
}
