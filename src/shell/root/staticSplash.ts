// The phones show their native launch screen until the first draw: nothing to hand over.
export interface SplashLook {
  background?: string;
  spinner?: string;
  logo?: string;
}

export function hideStaticSplash(): void {}

export function rememberSplashLook(_look: SplashLook): void {}
