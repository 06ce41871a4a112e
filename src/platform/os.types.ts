/** The lock screens a device gets: the iPhone ones, or the Android ones everywhere else. */
export type OsVariant = 'ios' | 'android';

export interface OsModule {
  variant: OsVariant;
  isIOS: boolean;
}
