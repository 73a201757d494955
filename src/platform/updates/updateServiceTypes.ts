import type { ReloadScreenOptions } from 'expo-updates';

export interface UpdateCheck {
  isAvailable: boolean;
}

export interface ReloadOptions {
  reloadScreenOptions?: ReloadScreenOptions;
}

/** The over-the-air update service: what the update policy relies on and nothing more. */
export interface UpdateService {
  isEnabled(): boolean;
  isEmbeddedLaunch(): boolean;
  /** Creation time of the running update, when the service knows it. */
  createdAt(): Date | null;
  /** The id of the running update; null for the built-in bundle or when the service is off. */
  updateId(): string | null;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<void>;
  reload(options?: ReloadOptions): Promise<void>;
}
