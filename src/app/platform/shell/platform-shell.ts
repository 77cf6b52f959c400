/** Readiness of the platform, and whether the app runs inside the phone shell. */
export abstract class PlatformShell {
  abstract ready(): Promise<void>;
  abstract isNativeShell(): boolean;
}

/** The splash screen shown by the phone shell until the app hides it. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
