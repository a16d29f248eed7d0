import { StatusBar } from 'expo-status-bar';

/** Sets the status bar's icons to read on the app bar drawn under it (edge to edge). */
export function StatusBarIcons({ style }: { style: 'light' | 'dark' }) {
  return <StatusBar style={style} />;
}
