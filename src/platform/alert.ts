import { Alert, Platform } from 'react-native';

/** The system alert: one text and the system's default button. */
export interface SystemAlert {
  showAlert(text: string): void;
}

export const systemAlert: SystemAlert = {
  showAlert: Platform.select({
    // React Native for the web leaves Alert without a body; the browser's own dialog stands in.
    web: (text: string) => window.alert(text),
    default: (text: string) => Alert.alert(text),
  }),
};
