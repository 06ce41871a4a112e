/** Asked first on each press of the device's back key; true consumes the press. */
export type BackKeyListener = () => boolean;

export interface BackKeyModule {
  /** Listens to the device's back key; the returned function stops listening. */
  onBackKey(listener: BackKeyListener): () => void;
}
