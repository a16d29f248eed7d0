// A browser tab has no status bar: expo-status-bar's web component takes no props and draws
// nothing.
export function StatusBarIcons(_props: { style: 'light' | 'dark' }) {
  return null;
}
