/** The system alert: one text and the system's default button. */
export interface SystemAlert {
  showAlert(text: string): void;
}
