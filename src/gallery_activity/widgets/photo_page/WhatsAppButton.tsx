import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';

// WhatsApp's dark green: white on it reads at over 7:1, its bright green would not.
const WHATSAPP_GREEN = '#075E54';
const ON_GREEN = '#FFFFFF';

/** Sends the picture on screen, with the configured words, straight to WhatsApp. */
export const WhatsAppButton = memo(function WhatsAppButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Button
      mode="contained"
      accessibilityLabel={label}
      buttonColor={WHATSAPP_GREEN}
      textColor={ON_GREEN}
      icon={({ size }) => <MaterialIcon name="send" size={size} color={ON_GREEN} />}
      contentStyle={styles.content}
      labelStyle={styles.label}
      style={styles.button}
      onPress={onPress}
    >
      {label}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 24, elevation: 6 },
  content: { flexDirection: 'row-reverse', height: 48, paddingHorizontal: 8 },
  label: { fontWeight: '500', letterSpacing: 0.5 },
});
