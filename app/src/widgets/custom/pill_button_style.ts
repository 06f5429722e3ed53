// The app's translucent pill button, shared by the dialogs' actions and the pages that offer the same kind of choice.
import { StyleSheet } from 'react-native';

export const pillButton = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    maxWidth: '100%',
  },
  // A label longer than the window is wide wraps whole words inside its button.
  label: { flexShrink: 1, textAlign: 'center' },
});
