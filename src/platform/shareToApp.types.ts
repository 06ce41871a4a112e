/** The social apps a prediction can be handed to. */
export type ShareApp = 'facebook' | 'twitter' | 'instagram';

/** What one share hands to a named app, always with a title for its dialog. */
export interface AppShareRequest {
  app: ShareApp;
  title: string;
  /** An image by its address (a data address or a file), or a text message alone. */
  content: { kind: 'image'; url: string } | { kind: 'text'; message: string };
  /** Through the app's own posting dialog; left out, the service decides. */
  forceDialog?: boolean;
  /** Whether the performer's cancel counts as a failure; left out, the service decides. */
  failOnCancel?: boolean;
}

/** The phone's share-to-app service. */
export interface ShareToApp {
  /** Android only; rejects when the system could not be asked. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Resolves when the app took the request; rejects when the share failed. */
  shareSingle(request: AppShareRequest): Promise<void>;
}
