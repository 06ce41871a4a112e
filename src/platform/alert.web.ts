import type { SystemAlert } from './alert.types';

// React Native for the web leaves Alert without a body; the browser's own dialog stands in.
export const systemAlert = {
  showAlert: (text) => window.alert(text),
} satisfies SystemAlert;
